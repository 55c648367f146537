/*
 * Runs a sign-in through the use case and hands `operate` the state to show at each stage:
 * loading, then failure with its message or success with the reply. The cubit starts in the
 * initial state, before any call is made.
 */
import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import type { LoginUseCase } from '../../domain/use_cases/login_use_case';
import { LoginFailed, LoginInitial, LoginLoading, LoginState, LoginSuccessful } from './login_state';

export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly loginUseCase: LoginUseCase) {
    super(new LoginInitial());
  }

  /** A sign-in already under way makes a second call do nothing. */
  getUserData(cardNum: string, pass: string): Promise<void> {
    return operate(this, {
      loading: new LoginLoading(),
      call: () => this.loginUseCase.call(cardNum, pass),
      failed: (message) => new LoginFailed(message),
      success: (model) => new LoginSuccessful(model),
      exclusive: true,
    });
  }
}
