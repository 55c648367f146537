export abstract class ChangePasswordState {}

export class ChangePasswordInitial extends ChangePasswordState {}

export class ChangePasswordLoading extends ChangePasswordState {}

/** Carries nothing: neither the password nor the reply's employee is kept. */
export class ChangePasswordSuccessful extends ChangePasswordState {}

export class ChangePasswordFailed extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}
