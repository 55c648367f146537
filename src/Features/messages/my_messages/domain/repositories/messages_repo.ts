/*
 * Contract between the message use case and the data layer, covering the inbox, the sent box,
 * details, seen marks and deletion. Each method resolves to an Either with a string on the failure
 * side.
 */
import type { Either } from '../../../../../platform/either';
import type { DeleteMessageEntity } from '../entities/delete_message_entity';
import type { InboxMessageEntity } from '../entities/inbox_message_entity';
import type { MessageDetailsEntity } from '../entities/message_details_entity';
import type { SeenFilterValue } from '../entities/seen_filter';
import type { SentMessageEntity } from '../entities/sent_message_entity';

export abstract class MessagesRepo {
  abstract fetchAllMessages(
    userId: string,
    seen: SeenFilterValue,
  ): Promise<Either<string, InboxMessageEntity[]>>;
  abstract fetchSentMessages(userId: string): Promise<Either<string, SentMessageEntity[]>>;
  abstract fetchMessageDetails(messageId: string): Promise<Either<string, MessageDetailsEntity[]>>;
  /**
   * Takes the recipient's id besides the message id, and succeeds with message records and not a
   * bare confirmation.
   */
  abstract setAsSeen(messageId: string, toUserId: string): Promise<Either<string, MessageDetailsEntity[]>>;
  abstract deleteMessage(messageId: string, userId: string): Promise<Either<string, DeleteMessageEntity>>;
}
