export abstract class AddAnswerMosalatState {}

export class SeenMosalatInitial extends AddAnswerMosalatState {}

export class SeenMosalatLoading extends AddAnswerMosalatState {}

/** The server took the answer; its message is not shown. */
export class SeenMosalatSuccessful extends AddAnswerMosalatState {}

export class SeenMosalatFailed extends AddAnswerMosalatState {
  constructor(readonly message: string) {
    super();
  }
}
