/*
 * Contract for loading one user's received messages, narrowed by a filter limited to the values of
 * SeenFilter.
 */
import type { Either } from '../../../../../platform/either';
import type { InboxMessageEntity } from '../../domain/entities/inbox_message_entity';
import type { SeenFilterValue } from '../../domain/entities/seen_filter';

export abstract class AllMessagesRemoteDataSource {
  abstract fetchAllMessages(
    userId: string,
    seen: SeenFilterValue,
  ): Promise<Either<string, InboxMessageEntity[]>>;
}
