/*
 * The states of a sign-in, told apart by class with `instanceof`; success carries the reply and
 * failure the message to show.
 */
import type { EmployeeReplyEntity } from '../../domain/entities/employee_reply_entity';

export abstract class LoginState {}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

export class LoginSuccessful extends LoginState {
  constructor(readonly model: EmployeeReplyEntity) {
    super();
  }
}

export class LoginFailed extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}
