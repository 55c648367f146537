/*
 * Loads an employee's leaves for one status and turns the outcome into states for the page.
 * `operate` is given the call and a state for each outcome; `latest` matters because a second tab
 * may be opened before the first has answered.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { VacationUseCase } from '../../domain/use_cases/vacation_use_case';
import {
  AllVacationState,
  FetchFailed,
  FetchLoading,
  FetchSuccessful,
  MyMessagesInitial,
} from './all_vacation_state';

/** The status page's leave lists; only the latest tab's answer is shown. */
export class AllVacationCubit extends Cubit<AllVacationState> {
  constructor(private readonly useCase: VacationUseCase) {
    super(new MyMessagesInitial());
  }

  getAllMessages(empId: string, status: string): Promise<void> {
    return operate(this, {
      loading: new FetchLoading(),
      call: () => this.useCase.allVacation(empId, status),
      failed: (text) => new FetchFailed(text),
      // An empty list is a success too.
      success: (list) => new FetchSuccessful(list),
      latest: true,
    });
  }
}
