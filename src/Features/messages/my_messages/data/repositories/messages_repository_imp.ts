/*
 * Joins the five message data sources behind the single MessagesRepo contract. Each method hands
 * its arguments to one source and returns that source's promise as it is, so failures stay strings
 * inside the Either and no result is kept between calls. After a delete or a seen mark, a list
 * fetched earlier is therefore unchanged until it is fetched again.
 */
import type { Either } from '../../../../../platform/either';
import type { DeleteMessageEntity } from '../../domain/entities/delete_message_entity';
import type { InboxMessageEntity } from '../../domain/entities/inbox_message_entity';
import type { MessageDetailsEntity } from '../../domain/entities/message_details_entity';
import type { SeenFilterValue } from '../../domain/entities/seen_filter';
import type { SentMessageEntity } from '../../domain/entities/sent_message_entity';
import { MessagesRepo } from '../../domain/repositories/messages_repo';
import type { AllMessagesRemoteDataSource } from '../data_sources/all_messages_remote_data_source';
import type { DeleteMessageRemoteDataSource } from '../data_sources/delete_message_remote_data_source';
import type { MessageDetailsRemoteDataSource } from '../data_sources/message_details_remote_data_source';
import type { SeenMessageRemoteDataSource } from '../data_sources/seen_message_remote_data_source';
import type { SentMessagesRemoteDataSource } from '../data_sources/sent_messages_remote_data_source';

export class MessagesRepositoryImp extends MessagesRepo {
  /**
   * The sources are passed by position, so a change of order here must be repeated in
   * registerMessages.
   */
  constructor(
    private readonly allMessages: AllMessagesRemoteDataSource,
    private readonly sentMessages: SentMessagesRemoteDataSource,
    private readonly messageDetails: MessageDetailsRemoteDataSource,
    private readonly seenMessage: SeenMessageRemoteDataSource,
    private readonly deleteMessages: DeleteMessageRemoteDataSource,
  ) {
    super();
  }

  fetchAllMessages(userId: string, seen: SeenFilterValue): Promise<Either<string, InboxMessageEntity[]>> {
    return this.allMessages.fetchAllMessages(userId, seen);
  }

  fetchSentMessages(userId: string): Promise<Either<string, SentMessageEntity[]>> {
    return this.sentMessages.fetchSentMessages(userId);
  }

  fetchMessageDetails(messageId: string): Promise<Either<string, MessageDetailsEntity[]>> {
    return this.messageDetails.fetchMessageDetails(messageId);
  }

  /**
   * The name changes on the way down: setAsSeen here is seeMessage on the data source and on the
   * use case.
   */
  setAsSeen(messageId: string, toUserId: string): Promise<Either<string, MessageDetailsEntity[]>> {
    return this.seenMessage.seeMessage(messageId, toUserId);
  }

  /**
   * Message id first, then user id. Both are strings, so the compiler does not catch a swap.
   */
  deleteMessage(messageId: string, userId: string): Promise<Either<string, DeleteMessageEntity>> {
    return this.deleteMessages.deleteMessage(messageId, userId);
  }
}
