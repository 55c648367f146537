import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextKey, useAppLocalizations } from '../../../../core/locale/app_localizations';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { CustomSimpleAppBar } from '../../../../core/widgets/custom_simple_app_bar';
import { SignedInOnly } from '../../../../core/widgets/sign_in_or_error_text';
import { useBloc, useBlocListener } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import { withHandedRecord } from '../../../bottom_nav/presentation/views/with_handed_record';
import { mayDecide, mayEditOrDelete, RequestKind, RequestRecord } from '../../request_kind';
import { RequestFailed, RequestSuccessful } from '../manager/request_states';
import { ApprovalBlock } from '../widgets/approval_block';
import { CancelRequestButton } from '../widgets/cancel_request_button';
import { EditDeleteActions } from '../widgets/edit_delete_actions';

export interface RequestDetailsContent<R> {
  title: TextKey;
  /** The kind's own rows of the record. */
  Body: React.ComponentType<{ record: R }>;
  /** Stands at the start of the bottom line, the cancel button (where there is one) at its end. */
  BottomStart?: React.ComponentType<{ record: R }>;
}

/**
 * A kind's details page for the record handed over by its tile: the titled bar with the kind's actions, the
 * kind's rows, the approval block where the record offers one, and the cancel button on the kinds that cancel.
 * A finished delete or decision opens the kind's status page; a failed one says why and offers the actions
 * again. Without a record of the kind it shows the error placeholder.
 */
export function requestDetailsPage<R extends RequestRecord>(
  kind: RequestKind<R>,
  { title, Body, BottomStart }: RequestDetailsContent<R>,
): React.ComponentType {
  function RequestDetailsPage({ record }: { record: R }) {
    const t = useAppLocalizations();
    const nav = useBloc(BottomNavCubit);
    const openStatus = () => openShellPage(nav, kind.pages.status);
    useBlocListener(useBloc(kind.remove.holder), (state) => {
      if (state instanceof RequestFailed) showToast(state.message);
      if (!(state instanceof RequestSuccessful)) return;
      if (typeof state.value === 'string') showToast(state.value);
      openStatus();
    });
    const editable = mayEditOrDelete(record);
    const cancel = kind.detailsActions === 'cancel' && editable && (
      <CancelRequestButton kind={kind} record={record} />
    );
    return (
      <View style={styles.page} testID={`details-page-${kind.name}`}>
        <CustomSimpleAppBar
          title={t.text(title)}
          leading={
            kind.detailsActions === 'editDelete' && editable ? (
              <EditDeleteActions kind={kind} record={record} />
            ) : undefined
          }
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Body record={record} />
          {kind.approval && mayDecide(record) && (
            <ApprovalBlock approval={kind.approval} id={kind.id(record)} onDecided={openStatus} />
          )}
          {BottomStart ? (
            <View style={styles.bottomLine}>
              <BottomStart record={record} />
              {cancel}
            </View>
          ) : (
            cancel
          )}
        </ScrollView>
      </View>
    );
  }
  const SignedInDetails = ({ record }: { record: R }) => (
    <SignedInOnly>
      <RequestDetailsPage record={record} />
    </SignedInOnly>
  );
  return withHandedRecord(kind.isRecord, SignedInDetails);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 90 },
  bottomLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});
