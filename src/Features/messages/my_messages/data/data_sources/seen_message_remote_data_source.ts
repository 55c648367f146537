/*
 * Contract for marking a message as seen by one recipient; success has the details call's type.
 */
import type { Either } from '../../../../../platform/either';
import type { MessageDetailsEntity } from '../../domain/entities/message_details_entity';

export abstract class SeenMessageRemoteDataSource {
  abstract seeMessage(messageId: string, toUserId: string): Promise<Either<string, MessageDetailsEntity[]>>;
}
