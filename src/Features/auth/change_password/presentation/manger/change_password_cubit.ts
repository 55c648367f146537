/*
 * Turns one password change into states for the form: loading, then success or failure with the
 * text to show. The outcome is read from those states, since the returned promise carries no
 * value.
 */
import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import type { ChangePasswordUseCase } from '../../domain/use_cases/change_password_use_case';
import {
  ChangePasswordFailed,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordState,
  ChangePasswordSuccessful,
} from './change_password_state';

export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor(private readonly changePasswordUseCase: ChangePasswordUseCase) {
    super(new ChangePasswordInitial());
  }

  /** The passwords go straight to the request and are held by no state. */
  changePassword(empId: string, confirmPass: string, newPass: string): Promise<void> {
    return operate(this, {
      loading: new ChangePasswordLoading(),
      call: () => this.changePasswordUseCase.call(empId, confirmPass, newPass),
      failed: (message) => new ChangePasswordFailed(message),
      // The server's message in the Right is dropped here; the form shows its own translated text.
      success: () => new ChangePasswordSuccessful(),
      exclusive: true,
    });
  }
}
