/*
 * The states of a registration: idle, running, or ended with the reply's entity or with the
 * failure message that the form toasts.
 */
import type { RegisterEntity } from '../../domain/entities/register_entity';

export abstract class RegisterState {}

export class RegisterInitial extends RegisterState {}

export class RegisterLoading extends RegisterState {}

export class RegisterSuccessful extends RegisterState {
  constructor(readonly entity: RegisterEntity) {
    super();
  }
}

export class RegisterFailed extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}
