/*
 * States of loading the criteria; the scoring page draws its cards only from the successful one,
 * whose list length also sets how many answers are due.
 */
import type { BnodTaqeemEntity } from '../../domain/entities/bnod_taqeem_entity';

export abstract class BnodTaqeemState {}

export class MyMessagesInitial extends BnodTaqeemState {}

export class FetchBnodLoading extends BnodTaqeemState {}

export class FetchBnodSuccessful extends BnodTaqeemState {
  constructor(readonly list: BnodTaqeemEntity[]) {
    super();
  }
}

export class FetchBnodFailed extends BnodTaqeemState {
  constructor(readonly message: string) {
    super();
  }
}
