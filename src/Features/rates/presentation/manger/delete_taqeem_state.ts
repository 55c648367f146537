export abstract class DeleteTaqeemState {}

export class DeleteMessageInitial extends DeleteTaqeemState {}

export class DeleteTaqeemLoading extends DeleteTaqeemState {}

export class DeleteTaqeemSuccessful extends DeleteTaqeemState {}

/** The failure's text is not shown. */
export class DeleteTaqeemFailed extends DeleteTaqeemState {}
