/*
 * The states of a send: initial, loading, then successful with the server's confirmation or failed
 * with a text. Listeners tell them apart with instanceof.
 */
import type { SendMessageEntity } from '../../domain/entities/send_message_entity';

export abstract class SendMessageState {}

export class SendMessageInitial extends SendMessageState {}

export class SendMessageLoading extends SendMessageState {}

export class SendMessageSuccessful extends SendMessageState {
  constructor(readonly entity: SendMessageEntity) {
    super();
  }
}

export class SendMessageFailed extends SendMessageState {
  constructor(readonly message: string) {
    super();
  }
}
