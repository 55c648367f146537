/*
 * Loads the stored evaluations for a pair of ids, the user's and the evaluated employee's, and
 * turns the outcome into states.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { RateUseCase } from '../../domain/use_cases/rate_use_case';
import {
  LastFetchFailed,
  LastInitial,
  LastFetchLoading,
  LastTaqeemState,
  LastFetchSuccessful,
} from './last_taqeem_state';

export class LastTaqeemCubit extends Cubit<LastTaqeemState> {
  constructor(private readonly rateUseCase: RateUseCase) {
    super(new LastInitial());
  }

  /**
   * Both ids are plain strings, so the compiler cannot notice a swap; keep the order the use case
   * expects.
   */
  getLastTaqeemList(userId: string, forEmpId: string): Promise<void> {
    return operate(this, {
      loading: new LastFetchLoading(),
      call: () => this.rateUseCase.lastTaqeem(userId, forEmpId),
      failed: (message) => new LastFetchFailed(message),
      success: (list) => new LastFetchSuccessful(list),
    });
  }
}
