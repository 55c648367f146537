import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { RetriesAlsoAsk } from '../../../../core/widgets/retry_button';
import { SignedInOnly } from '../../../../core/widgets/sign_in_or_error_text';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { GetProfileCubit } from '../../../personal_account/presentation/manager/cubit/get_profile_cubit';
import type { RequestKind, RequestRecord } from '../../request_kind';
import { RequestAddButton } from '../widgets/request_add_button';
import { RequestTabBar } from '../widgets/request_tab_bar';

/**
 * A kind's status page: the main bar, the tabs with their lists and the add button. Opening it reloads the
 * app-wide profile, whose rights flag decides the add button; the page never closes that holder.
 */
export function statusRequestPage<R extends RequestRecord>(kind: RequestKind<R>): React.ComponentType {
  function StatusRequestPage() {
    const profile = useBloc(GetProfileCubit);
    useEffect(() => {
      void profile.loadProfile();
    }, [profile]);
    return (
      <View style={styles.page} testID={`status-page-${kind.name}`}>
        <CustomAppBar icon="notifications" />
        <SignedInOnly>
          <RetriesAlsoAsk ask={profile.reloadIfFailed}>
            <RequestTabBar kind={kind} />
          </RetriesAlsoAsk>
          <RequestAddButton kind={kind} />
        </SignedInOnly>
      </View>
    );
  }
  return StatusRequestPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
});
