/*
 * Loads the employees of one evaluation type, narrowed by a search text, and turns the outcome
 * into states for the employee list page.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { RateUseCase } from '../../domain/use_cases/rate_use_case';
import {
  FetchFailed,
  MyMessagesInitial,
  FetchLoading,
  AllEmpTaqeemState,
  FetchSuccessful,
} from './all_emp_taqeem_state';

export class AllEmpTaqeemCubit extends Cubit<AllEmpTaqeemState> {
  constructor(private readonly rateUseCase: RateUseCase) {
    super(new MyMessagesInitial());
  }

  getAllEmployeesList(employeeId: string, search: string, type: string): Promise<void> {
    return operate(this, {
      loading: new FetchLoading(),
      // Wrapped in a function so that `operate` decides when the request starts. An empty search
      // text is passed on as it is.
      call: () => this.rateUseCase.allEmpTaqeem(employeeId, search, type),
      failed: (message) => new FetchFailed(message),
      success: (list) => new FetchSuccessful(list),
    });
  }
}
