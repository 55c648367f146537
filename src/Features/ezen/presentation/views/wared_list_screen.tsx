import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { SignedInOnly } from '../../../../core/widgets/sign_in_or_error_text';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { RequestRecords } from '../../../requests/presentation/widgets/request_records';
import { requestKinds } from '../../../requests/request_kinds';
import { AllEzenCubit } from '../manager/all_ezen_cubit';

function WaredList() {
  const t = useAppLocalizations();
  const cubit = useBloc(AllEzenCubit);
  const state = useBlocState(cubit);
  // Asked on opening and on a change of language; the bell tapped here changes neither, so it asks nothing.
  const load = useCallback(() => void cubit.getWaredEzen(storedEmployee()?.employeeId ?? ''), [cubit]);
  useEffect(load, [load, t]);
  return <RequestRecords kind={requestKinds.ezn} state={state} onRetry={load} />;
}

/** Page 30, behind the bell: the permissions that wait for the signed-in employee's decision. */
export function WaredListScreen() {
  return (
    <View style={styles.page} testID="wared-list">
      <CustomAppBar icon="notifications" />
      <SignedInOnly>
        <WaredList />
      </SignedInOnly>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
});
