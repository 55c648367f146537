/*
 * Turns one signature upload into states the screen can draw: it starts as initial, shows loading
 * while the use case runs, and ends as successful with the employee or failed with a message.
 */
import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import type { UpdateSignatureUseCase } from '../../domain/use_cases/update_signature_use_case';
import {
  UpdateSignatureFailed,
  UpdateSignatureInitial,
  UpdateSignatureLoading,
  UpdateSignatureState,
  UpdateSignatureSuccessful,
} from './update_signature_state';

export class UpdateSignatureCubit extends Cubit<UpdateSignatureState> {
  constructor(private readonly updateSignatureUseCase: UpdateSignatureUseCase) {
    super(new UpdateSignatureInitial());
  }

  /** A second send while the signature is on its way does nothing. */
  updateSignature(empId: string, png: Uint8Array): Promise<void> {
    return operate(this, {
      loading: new UpdateSignatureLoading(),
      // The Either's left string ends up in the failed state and its right employee in the
      // successful one, so a listener gets the outcome from the state, not from the returned
      // promise.
      call: () => this.updateSignatureUseCase.call(empId, png),
      failed: (message) => new UpdateSignatureFailed(message),
      success: (employee) => new UpdateSignatureSuccessful(employee),
      exclusive: true,
    });
  }
}
