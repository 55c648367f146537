/*
 * Contract for loading a message by its id; success is a list, not a single entity.
 */
import type { Either } from '../../../../../platform/either';
import type { MessageDetailsEntity } from '../../domain/entities/message_details_entity';

export abstract class MessageDetailsRemoteDataSource {
  abstract fetchMessageDetails(messageId: string): Promise<Either<string, MessageDetailsEntity[]>>;
}
