import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import { CalenderUseCase } from '../../../domain/use_case/calender_use_case';
import {
  CalenderState,
  FetchFailed,
  FetchInitial,
  FetchSuccessful,
  kFetchLoading,
} from './calender_table_state';

/** The calendar report of the month the page shows. */
export class CalenderCubit extends Cubit<CalenderState> {
  private latest = 0;

  constructor(private readonly useCase: CalenderUseCase) {
    super(new FetchInitial());
  }

  /** A reply for a month the user has already turned away from is dropped. */
  getCalenderData(empId: string, month: string): Promise<void> {
    const asked = ++this.latest;
    const current = <S extends CalenderState>(next: S) => (asked === this.latest ? next : this.state);
    return operate(this, {
      loading: kFetchLoading,
      call: () => this.useCase.call(empId, month),
      failed: (message) => current(new FetchFailed(message)),
      success: (rows) => current(new FetchSuccessful(rows)),
    });
  }
}
