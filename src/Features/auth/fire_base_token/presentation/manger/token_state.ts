/** No screen shows the outcome of a token upload. */
export abstract class TokenState {}

export class TokenInitial extends TokenState {}

export class TokenLoading extends TokenState {}

export class TokenSuccessful extends TokenState {}

export class TokenFailed extends TokenState {}
