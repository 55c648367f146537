/*
 * States of loading the months; the chooser treats the initial state like loading, so only success
 * and failure look different there.
 */
import type { MonthEntity } from '../../domain/entities/month_entity';

export abstract class MonthState {}

export class MyMessagesInitial extends MonthState {}

export class FetchLoading extends MonthState {}

export class FetchSuccessful extends MonthState {
  constructor(readonly list: MonthEntity[]) {
    super();
  }
}

/** The failure's text is not shown. */
export class FetchFailed extends MonthState {}
