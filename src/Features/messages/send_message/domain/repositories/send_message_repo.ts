/*
 * Declares what the sending use case needs from storage or network, without naming a data source.
 */
import type { Either } from '../../../../../platform/either';
import type { OutgoingMessage } from '../entities/outgoing_message';
import type { SendMessageEntity } from '../entities/send_message_entity';

export abstract class SendMessageRepo {
  abstract sendMessage(outgoing: OutgoingMessage): Promise<Either<string, SendMessageEntity>>;
}
