/*
 * Declares the remote side of sending: one OutgoingMessage goes in, and a string or a
 * SendMessageEntity comes back.
 */
import type { Either } from '../../../../../platform/either';
import type { OutgoingMessage } from '../../domain/entities/outgoing_message';
import type { SendMessageEntity } from '../../domain/entities/send_message_entity';

export abstract class SendMessageRemoteDataSource {
  abstract sendNewMessage(outgoing: OutgoingMessage): Promise<Either<string, SendMessageEntity>>;
}
