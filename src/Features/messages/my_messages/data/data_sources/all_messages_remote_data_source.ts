import type { Either } from '../../../../../platform/either';
import type { InboxMessageEntity } from '../../domain/entities/inbox_message_entity';
import type { SeenFilter } from '../../domain/entities/seen_filter';

export abstract class AllMessagesRemoteDataSource {
  abstract fetchAllMessages(userId: string, seen: SeenFilter): Promise<Either<string, InboxMessageEntity[]>>;
}
