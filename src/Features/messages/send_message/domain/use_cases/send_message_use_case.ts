/*
 * Gives the cubit a single call for sending a message. It forwards to the repository and adds no
 * checks, so callers validate beforehand.
 */
import type { Either } from '../../../../../platform/either';
import type { OutgoingMessage } from '../entities/outgoing_message';
import type { SendMessageEntity } from '../entities/send_message_entity';
import type { SendMessageRepo } from '../repositories/send_message_repo';

export class SendMessageUseCase {
  constructor(private readonly repository: SendMessageRepo) {}

  call(outgoing: OutgoingMessage): Promise<Either<string, SendMessageEntity>> {
    return this.repository.sendMessage(outgoing);
  }
}
