/**
 * States of sending a new evaluation; listeners tell them apart with `instanceof`, and only
 * failure carries text.
 */
export abstract class AddTaqeemState {}

export class DeleteMessageInitial extends AddTaqeemState {}

export class AddTaqeemLoading extends AddTaqeemState {}

export class AddTaqeemSuccessful extends AddTaqeemState {}

export class AddTaqeemFailed extends AddTaqeemState {
  constructor(readonly message: string) {
    super();
  }
}
