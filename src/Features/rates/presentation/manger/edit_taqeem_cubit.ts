/*
 * Sends the new scores of a stored evaluation and reports the progress as states, which the edit
 * page listens to for leaving or showing the failure.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { SubmitAnswer } from '../../domain/entities/submit_answer';
import type { RateUseCase } from '../../domain/use_cases/rate_use_case';
import {
  EditTaqeemFailed,
  EditeInitial,
  EditTaqeemLoading,
  EditTaqeemState,
  EditTaqeemSuccessful,
} from './edit_taqeem_state';

export class EditTaqeemCubit extends Cubit<EditTaqeemState> {
  constructor(private readonly rateUseCase: RateUseCase) {
    super(new EditeInitial());
  }

  editTaqeem(
    taqeemId: string,
    month: string,
    year: string | undefined,
    answers: readonly SubmitAnswer[],
  ): Promise<void> {
    return operate(this, {
      loading: new EditTaqeemLoading(),
      // The year may be undefined here; the use case fills it in, so this method passes it on
      // untouched.
      call: () => this.rateUseCase.editTaqeem(taqeemId, month, year, answers),
      failed: (message) => new EditTaqeemFailed(message),
      success: () => new EditTaqeemSuccessful(),
      exclusive: true,
    });
  }
}
