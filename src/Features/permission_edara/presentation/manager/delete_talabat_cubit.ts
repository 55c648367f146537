/*
 * Sends one deletion through `operate`, with the states for loading, failure and success. The
 * failure's text and the success's message travel inside the emitted state, so whoever shows the
 * outcome reads them from there.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { TalabatUseCase } from '../../domain/use_cases/type_ezen_use_case';
import {
  DeleteFailed,
  DeleteLoading,
  DeleteMessageInitial,
  DeleteSuccessful,
  DeleteTalabatState,
} from './delete_talabat_state';

/** Cancels an administrative request; a second confirm while one is sent does nothing. */
export class DeleteTalabatCubit extends Cubit<DeleteTalabatState> {
  constructor(private readonly useCase: TalabatUseCase) {
    super(new DeleteMessageInitial());
  }

  deleteTalab(orderId: string): Promise<void> {
    // The id goes to the use case exactly as given.
    return operate(this, {
      loading: new DeleteLoading(),
      call: () => this.useCase.deleteTalab(orderId),
      failed: (text) => new DeleteFailed(text),
      success: (message) => new DeleteSuccessful(message),
      exclusive: true,
    });
  }
}
