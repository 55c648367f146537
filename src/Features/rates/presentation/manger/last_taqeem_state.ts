/*
 * States of loading an employee's stored evaluations: the successful one carries the records, the
 * failed one the text, and the other two no data.
 */
import type { LastTaqeemEntity } from '../../domain/entities/last_taqeem_entity';

export abstract class LastTaqeemState {}

export class LastInitial extends LastTaqeemState {}

export class LastFetchLoading extends LastTaqeemState {}

export class LastFetchSuccessful extends LastTaqeemState {
  constructor(readonly list: LastTaqeemEntity[]) {
    super();
  }
}

export class LastFetchFailed extends LastTaqeemState {
  constructor(readonly message: string) {
    super();
  }
}
