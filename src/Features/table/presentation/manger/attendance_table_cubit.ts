/*
 * Runs a report search and publishes its progress as states: initial, loading, then the days or a
 * failure text. `operate` receives the call and a mapping for each outcome, so the result reaches
 * the screen through the state.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import { TableUseCase } from '../../domain/use_case/table_use_case';
import {
  AttendanceTableState,
  FetchFailed,
  FetchInitial,
  FetchSuccessful,
  kFetchLoading,
} from './attendance_table_state';

/** The attendance report of one search. */
export class AttendanceTableCubit extends Cubit<AttendanceTableState> {
  constructor(private readonly useCase: TableUseCase) {
    super(new FetchInitial());
  }

  getTableData(from: string, to: string, empId: string): Promise<void> {
    return operate(this, {
      loading: kFetchLoading,
      call: () => this.useCase.call(from, to, empId),
      failed: (message) => new FetchFailed(message),
      success: (days) => new FetchSuccessful(days),
      exclusive: true,
    });
  }
}
