import { Cubit } from '../../../../../platform/bloc/cubit';
import type { LoginUseCase } from '../../domain/use_cases/login_use_case';
import { LoginFailed, LoginInitial, LoginLoading, LoginState, LoginSuccessful } from './login_state';

export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly loginUseCase: LoginUseCase) {
    super(new LoginInitial());
  }

  /** A sign-in already under way makes a second call do nothing. */
  async getUserData(cardNum: string, pass: string): Promise<void> {
    if (this.state instanceof LoginLoading) return;
    this.emit(new LoginLoading());
    const result = await this.loginUseCase.call(cardNum, pass);
    this.emit(result.isLeft ? new LoginFailed(result.value) : new LoginSuccessful(result.value));
  }
}
