/*
 * States of the inbox, told apart by `instanceof`: the list exists only on the successful one, the
 * error text only on the failed one.
 */
import type { InboxMessageEntity } from '../../domain/entities/inbox_message_entity';

export abstract class MyMessagesState {}

export class MyMessagesInitial extends MyMessagesState {}

export class FetchLoading extends MyMessagesState {}

export class FetchSuccessful extends MyMessagesState {
  constructor(readonly messages: readonly InboxMessageEntity[]) {
    super();
  }
}

export class FetchFailed extends MyMessagesState {
  constructor(readonly message: string) {
    super();
  }
}
