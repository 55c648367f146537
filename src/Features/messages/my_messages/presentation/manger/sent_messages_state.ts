/*
 * States of the sent box. Messages exist only on success and an error text only on failure, so
 * test the class before reading either.
 */
import type { SentMessageEntity } from '../../domain/entities/sent_message_entity';

export abstract class SentMessagesState {}

export class SentMessagesInitial extends SentMessagesState {}

export class SentMessagesLoading extends SentMessagesState {}

export class SentMessagesSuccessful extends SentMessagesState {
  constructor(readonly messages: readonly SentMessageEntity[]) {
    super();
  }
}

export class SentMessagesFailed extends SentMessagesState {
  constructor(readonly message: string) {
    super();
  }
}
