/*
 * Loads the criteria of one evaluation type and turns the outcome into states for the scoring
 * page.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { RateUseCase } from '../../domain/use_cases/rate_use_case';
import {
  FetchBnodFailed,
  MyMessagesInitial,
  FetchBnodLoading,
  BnodTaqeemState,
  FetchBnodSuccessful,
} from './bnod_taqeem_state';

export class BnodTaqeemCubit extends Cubit<BnodTaqeemState> {
  constructor(private readonly rateUseCase: RateUseCase) {
    super(new MyMessagesInitial());
  }

  /**
   * The page calls this when it opens, when the type changes and again from its retry button, so
   * it must stay repeatable.
   */
  getBnodTaqeemList(typeId: string): Promise<void> {
    return operate(this, {
      loading: new FetchBnodLoading(),
      call: () => this.rateUseCase.bnodTaqeem(typeId),
      failed: (message) => new FetchBnodFailed(message),
      success: (list) => new FetchBnodSuccessful(list),
    });
  }
}
