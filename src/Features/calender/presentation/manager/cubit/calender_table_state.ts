/*
 * The stages of a report request, which the page tells apart with instanceof.
 */
import type { CalenderEntity } from '../../../domain/entities/calender_entity';

export abstract class CalenderState {}

export class FetchInitial extends CalenderState {}

export class FetchLoading extends CalenderState {}

/**
 * Loading carries no data, so one instance can be shared.
 */
export const kFetchLoading = new FetchLoading();

export class FetchSuccessful extends CalenderState {
  constructor(readonly rows: readonly CalenderEntity[]) {
    super();
  }
}

export class FetchFailed extends CalenderState {
  constructor(readonly message: string) {
    super();
  }
}
