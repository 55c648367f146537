/*
 * Contract for deleting one message for a user; success carries the server's confirmation.
 */
import type { Either } from '../../../../../platform/either';
import type { DeleteMessageEntity } from '../../domain/entities/delete_message_entity';

export abstract class DeleteMessageRemoteDataSource {
  abstract deleteMessage(messageId: string, userId: string): Promise<Either<string, DeleteMessageEntity>>;
}
