/*
 * Sends the cancelling of one documentation request through the use case and emits its progress as
 * states. The shared operate helper runs the call under the exclusive flag.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { WathaekUseCase } from '../../domain/use_cases/wathaek_use_case';
import {
  DeleteWathaekFailed,
  DeleteWathaekInitial,
  DeleteWathaekLoading,
  DeleteWathaekState,
  DeleteWathaekSuccessful,
} from './delete_wathaek_state';

/** Cancels a documentation request; a second confirm while one is sent does nothing. */
export class DeleteWathaekCubit extends Cubit<DeleteWathaekState> {
  constructor(private readonly useCase: WathaekUseCase) {
    super(new DeleteWathaekInitial());
  }

  deleteWathaek(id: string): Promise<void> {
    return operate(this, {
      loading: new DeleteWathaekLoading(),
      call: () => this.useCase.deleteWathaek(id),
      failed: (text) => new DeleteWathaekFailed(text),
      // The right side is a string from the repository and travels in the state, unlike the list
      // cubit's records.
      success: (message) => new DeleteWathaekSuccessful(message),
      exclusive: true,
    });
  }
}
