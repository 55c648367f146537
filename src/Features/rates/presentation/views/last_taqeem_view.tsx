/*
 * Fetches the stored evaluations of the employee handed to the page and draws them through the
 * shared history page. The guard admits a record by instanceof, so the body can read its
 * employeeId without checking again. Holder states go through historyView, and the one load
 * function serves both the first fetch and the reloads asked for by TaqeemHistory.
 */
import { useCallback, useEffect } from 'react';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { storedEmployee } from '../../../../core/utils/constants';
import { ErrorText } from '../../../../core/widgets/error_text';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { EmployeeEntity } from '../../../auth/login/domain/entities/employee_entity';
import { withHandedRecord } from '../../../bottom_nav/presentation/views/with_handed_record';
import { LastTaqeemCubit } from '../manger/last_taqeem_cubit';
import { LastFetchFailed, LastFetchLoading, LastFetchSuccessful } from '../manger/last_taqeem_state';
import { historyView, TaqeemHistory } from './taqeem_history';

/** Page 38: the evaluations of the employee handed over, by anyone. */
export const LastTaqeemView = withHandedRecord(
  (record): record is EmployeeEntity => record instanceof EmployeeEntity,
  function LastTaqeemPage({ record }: { record: EmployeeEntity }) {
    const t = useAppLocalizations();
    const cubit = useBloc(LastTaqeemCubit);
    const state = useBlocState(cubit);
    // The function changes only with the holder or the record, so the effect fetches on first show
    // and again for another employee. With no stored employee nothing is requested.
    const load = useCallback(() => {
      const user = storedEmployee();
      if (user) void cubit.getLastTaqeemList(user.employeeId ?? '', record.employeeId ?? '');
    }, [cubit, record]);
    useEffect(load, [load]);
    const view = historyView(
      state,
      { successful: LastFetchSuccessful, loading: LastFetchLoading, failed: LastFetchFailed },
      t.text('loading_previous_evaluations'),
      <ErrorText message={t.text('something_went_wrong')} />,
    );
    return (
      <TaqeemHistory title={t.text('previous_evaluations')} view={view} reload={load} withEmployee={false} />
    );
  },
);
