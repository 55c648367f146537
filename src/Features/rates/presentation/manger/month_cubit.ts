/*
 * Loads the months offered for one employee and turns the outcome into states for the month
 * chooser on the scoring page.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { RateUseCase } from '../../domain/use_cases/rate_use_case';
import { FetchFailed, MyMessagesInitial, FetchLoading, MonthState, FetchSuccessful } from './month_state';

export class MonthCubit extends Cubit<MonthState> {
  constructor(private readonly rateUseCase: RateUseCase) {
    super(new MyMessagesInitial());
  }

  getMonth(employeeId: string): Promise<void> {
    return operate(this, {
      loading: new FetchLoading(),
      call: () => this.rateUseCase.fetchAllMonth(employeeId),
      // The text is dropped because the chooser shows its own localized message and a retry.
      failed: () => new FetchFailed(),
      success: (list) => new FetchSuccessful(list),
      exclusive: true,
    });
  }
}
