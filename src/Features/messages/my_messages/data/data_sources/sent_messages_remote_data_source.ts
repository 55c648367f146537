/*
 * Contract for loading the messages a user has sent, without any seen filter.
 */
import type { Either } from '../../../../../platform/either';
import type { SentMessageEntity } from '../../domain/entities/sent_message_entity';

export abstract class SentMessagesRemoteDataSource {
  abstract fetchSentMessages(userId: string): Promise<Either<string, SentMessageEntity[]>>;
}
