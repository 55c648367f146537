import type React from 'react';
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomLoadingWidget } from '../../../../core/widgets/custom_loading_widget';
import { CustomToggleAppBar } from '../../../../core/widgets/custom_toggle_app_bar';
import { EmptyWidget } from '../../../../core/widgets/empty_widget';
import { RetryButton } from '../../../../core/widgets/retry_button';
import { SignInOrErrorText } from '../../../../core/widgets/sign_in_or_error_text';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import type { BulletinListKind } from '../../bulletin_kind';
import {
  BulletinListFailed,
  BulletinListLoading,
  BulletinListSuccessful,
} from '../manger/bulletin_list_states';

/** A failed load's text, in the kind's way, over a button that asks again. */
function FailureView({
  view,
  message,
  onRetry,
}: {
  view: BulletinListKind<unknown>['failureView'];
  message: string;
  onRetry: () => void;
}) {
  if (view === 'empty') return <EmptyWidget message={message} onRetry={onRetry} />;
  return (
    <View style={styles.center}>
      <AppText style={styles.plain}>{message}</AppText>
      <View style={styles.action}>
        <RetryButton onRetry={onRetry} testID="empty-retry" />
      </View>
    </View>
  );
}

function BulletinListBody<T>({ kind }: { kind: BulletinListKind<T> }) {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  const cubit = useBloc(kind.list.holder);
  const state = useBlocState(cubit);
  // Read once when the page opens: a guest's visit stays a guest's and sends nothing.
  const [employee] = useState(storedEmployee);

  // Before the first paint, so a signed-in employee's visit opens on the loading view, never on the
  // "something went wrong" of a holder that has not started yet.
  const load = useCallback(() => {
    if (employee) void kind.list.run(cubit, employee.employeeId ?? '');
  }, [cubit, employee, kind]);
  useLayoutEffect(load, [load]);

  if (state instanceof BulletinListSuccessful) {
    const { detailsPage } = kind;
    return (
      <FlatList
        data={state.list as T[]}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <kind.Row
            record={item}
            onOpen={
              detailsPage === undefined ? undefined : () => openShellPage(nav, detailsPage, { details: item })
            }
          />
        )}
        contentContainerStyle={styles.list}
        testID="bulletin-list"
      />
    );
  }
  if (state instanceof BulletinListLoading) return <CustomLoadingWidget text={t.text(kind.loadingText)} />;
  if (state instanceof BulletinListFailed)
    return <FailureView view={kind.failureView} message={state.message} onRetry={load} />;
  return <SignInOrErrorText />;
}

/**
 * A bulletin kind's list page: the employee's records of the kind, loaded afresh on every visit, each row
 * opening its details page. A guest sees the sign-in prompt and nothing is asked of the server.
 */
export function bulletinListPage<T>(kind: BulletinListKind<T>): React.ComponentType {
  function BulletinListPage() {
    const t = useAppLocalizations();
    return (
      <View style={styles.page}>
        <CustomToggleAppBar title={t.text(kind.title)} />
        <BulletinListBody kind={kind} />
      </View>
    );
  }
  return BulletinListPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // The shell's home button floats over the page's foot: the last row can scroll above it.
  list: { paddingTop: 8, paddingBottom: 80 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  plain: { fontSize: sp(14), textAlign: 'center' },
  action: { marginTop: 20 },
});
