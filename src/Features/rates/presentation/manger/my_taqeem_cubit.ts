/*
 * Loads the list behind `myTaqeem` and turns the outcome into states.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { RateUseCase } from '../../domain/use_cases/rate_use_case';
import { FetchFailed, Initial, FetchLoading, MyTaqeemState, FetchSuccessful } from './my_taqeem_state';

export class MyTaqeemCubit extends Cubit<MyTaqeemState> {
  constructor(private readonly rateUseCase: RateUseCase) {
    super(new Initial());
  }

  /**
   * Takes no id: nothing about the user is passed from here, so the choice of records is left to
   * the repository.
   */
  getMyTaqeemList(): Promise<void> {
    return operate(this, {
      loading: new FetchLoading(),
      call: () => this.rateUseCase.myTaqeem(),
      failed: (message) => new FetchFailed(message),
      success: (list) => new FetchSuccessful(list),
    });
  }
}
