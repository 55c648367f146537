/** No screen shows the seen mark's outcome, so no state carries anything. */
export abstract class SeenMessageState {}

export class SeenMessageInitial extends SeenMessageState {}

export class SeenLoading extends SeenMessageState {}

export class SeenSuccessful extends SeenMessageState {}

export class SeenFailed extends SeenMessageState {}
