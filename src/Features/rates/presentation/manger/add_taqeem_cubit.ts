/*
 * Sends a new evaluation and reports its progress as states. The method hands `operate` a loading
 * state, the request and a builder for each outcome, and the scoring page listens for the result.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { SubmitAnswer } from '../../domain/entities/submit_answer';
import type { RateUseCase } from '../../domain/use_cases/rate_use_case';
import {
  AddTaqeemFailed,
  DeleteMessageInitial,
  AddTaqeemLoading,
  AddTaqeemState,
  AddTaqeemSuccessful,
} from './add_taqeem_state';

export class AddTaqeemCubit extends Cubit<AddTaqeemState> {
  constructor(private readonly rateUseCase: RateUseCase) {
    super(new DeleteMessageInitial());
  }

  addTaqeem(forEmpId: string, month: string, answers: readonly SubmitAnswer[]): Promise<void> {
    return operate(this, {
      loading: new AddTaqeemLoading(),
      call: () => this.rateUseCase.addTaqeem(forEmpId, month, answers),
      failed: (message) => new AddTaqeemFailed(message),
      // The text of a successful answer is dropped, since the page only needs to know that it may
      // leave.
      success: () => new AddTaqeemSuccessful(),
      exclusive: true,
    });
  }
}
