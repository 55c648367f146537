/**
 * States of sending an edited evaluation; the edit page reacts to loading, success and failure.
 */
export abstract class EditTaqeemState {}

export class EditeInitial extends EditTaqeemState {}

export class EditTaqeemLoading extends EditTaqeemState {}

export class EditTaqeemSuccessful extends EditTaqeemState {}

export class EditTaqeemFailed extends EditTaqeemState {
  constructor(readonly message: string) {
    super();
  }
}
