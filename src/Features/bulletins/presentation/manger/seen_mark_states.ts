/* The states of a seen mark's holder; no screen shows them, so none carries a value. */

export abstract class SeenMarkState {}

export class SeenMarkInitial extends SeenMarkState {}

export class SeenMarkLoading extends SeenMarkState {}

export class SeenMarkSuccessful extends SeenMarkState {}

export class SeenMarkFailed extends SeenMarkState {}
