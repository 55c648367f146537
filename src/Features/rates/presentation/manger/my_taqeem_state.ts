/*
 * States of loading that list, whose records have the same type as the ones of an employee's
 * stored evaluations.
 */
import type { LastTaqeemEntity } from '../../domain/entities/last_taqeem_entity';

export abstract class MyTaqeemState {}

export class Initial extends MyTaqeemState {}

export class FetchLoading extends MyTaqeemState {}

export class FetchSuccessful extends MyTaqeemState {
  constructor(readonly list: LastTaqeemEntity[]) {
    super();
  }
}

export class FetchFailed extends MyTaqeemState {
  constructor(readonly message: string) {
    super();
  }
}
