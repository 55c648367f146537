/*
 * Deletes one stored evaluation by its id and reports the progress as states, with the request
 * handed to `operate` as a function.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { RateUseCase } from '../../domain/use_cases/rate_use_case';
import {
  DeleteTaqeemFailed,
  DeleteMessageInitial,
  DeleteTaqeemLoading,
  DeleteTaqeemState,
  DeleteTaqeemSuccessful,
} from './delete_taqeem_state';

export class DeleteTaqeemCubit extends Cubit<DeleteTaqeemState> {
  constructor(private readonly rateUseCase: RateUseCase) {
    super(new DeleteMessageInitial());
  }

  deleteTaqeem(taqeemId: string): Promise<void> {
    return operate(this, {
      loading: new DeleteTaqeemLoading(),
      call: () => this.rateUseCase.deleteTaqeem(taqeemId),
      failed: (text) => new DeleteTaqeemFailed(text),
      // The answer's text is not kept, so a listener that wants to confirm the deletion must bring
      // its own wording.
      success: () => new DeleteTaqeemSuccessful(),
      exclusive: true,
    });
  }
}
