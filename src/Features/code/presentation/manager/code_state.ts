export abstract class CodeState {}

export class CodeInitial extends CodeState {}

export class CodeLoading extends CodeState {}

/** The company record is already stored. */
export class CodeSuccessful extends CodeState {}

export class CodeFailed extends CodeState {
  constructor(readonly message: string) {
    super();
  }
}
