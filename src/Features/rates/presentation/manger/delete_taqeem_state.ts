export abstract class DeleteTaqeemState {}

export class DeleteMessageInitial extends DeleteTaqeemState {}

export class DeleteTaqeemLoading extends DeleteTaqeemState {}

export class DeleteTaqeemSuccessful extends DeleteTaqeemState {}

/** `message` is the failure's text: the server's message or a transport failure's code. */
export class DeleteTaqeemFailed extends DeleteTaqeemState {
  constructor(readonly message: string) {
    super();
  }
}
