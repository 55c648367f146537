/**
 * Signals which date was picked last; the dates themselves stay in `PickDateCubit`.
 */
export abstract class RequestPickDateState {}

export class PickDateInitial extends RequestPickDateState {}

export class PickDateFromSuccess extends RequestPickDateState {}

export class PickDateToSuccess extends RequestPickDateState {}
