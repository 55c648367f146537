import type { EmployeeModel } from '../../data/models/employee_model';

export abstract class LoginState {}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

export class LoginSuccessful extends LoginState {
  constructor(readonly model: EmployeeModel) {
    super();
  }
}

export class LoginFailed extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}
