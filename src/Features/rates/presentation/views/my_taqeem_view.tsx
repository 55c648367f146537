/*
 * Fetches the evaluations given by the signed-in employee and shows them with each card's employee
 * and date. State is mapped by historyView, and states outside its three classes end at the
 * sign-in or error text.
 */
import { useCallback, useEffect } from 'react';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { SignInOrErrorText } from '../../../../core/widgets/sign_in_or_error_text';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { MyTaqeemCubit } from '../manger/my_taqeem_cubit';
import { FetchFailed, FetchLoading, FetchSuccessful } from '../manger/my_taqeem_state';
import { historyView, TaqeemHistory } from './taqeem_history';

/** Page 44: the evaluations the signed-in employee has given. */
export function MyTaqeemView() {
  const t = useAppLocalizations();
  const cubit = useBloc(MyTaqeemCubit);
  const state = useBlocState(cubit);
  // The stored employee only decides whether to ask; its id is not passed on. Without one, the
  // holder's state stays untouched.
  const load = useCallback(() => {
    if (storedEmployee()) void cubit.getMyTaqeemList();
  }, [cubit]);
  useEffect(load, [load]);
  const view = historyView(
    state,
    { successful: FetchSuccessful, loading: FetchLoading, failed: FetchFailed },
    t.text('loading_my_evaluations'),
    <SignInOrErrorText />,
  );
  return <TaqeemHistory title={t.text('my_evaluations')} view={view} reload={load} withEmployee />;
}
