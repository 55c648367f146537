import { Cubit } from '../../../../../platform/bloc/cubit';
import { operate } from '../../../../../platform/bloc/operate';
import type { RegisterUseCase } from '../../domain/use_cases/register_use_case';
import {
  RegisterFailed,
  RegisterInitial,
  RegisterLoading,
  RegisterState,
  RegisterSuccessful,
} from './register_state';

export class RegisterCubit extends Cubit<RegisterState> {
  constructor(private readonly registerUseCase: RegisterUseCase) {
    super(new RegisterInitial());
  }

  /** The password passes straight through to the request; no state holds it. A second tap while one runs does nothing. */
  registerUser(name: string, email: string, address: string, phone: string, password: string): Promise<void> {
    return operate(this, {
      loading: new RegisterLoading(),
      call: () => this.registerUseCase.call(name, email, address, phone, password),
      failed: (message) => new RegisterFailed(message),
      success: (entity) => new RegisterSuccessful(entity),
      exclusive: true,
    });
  }
}
