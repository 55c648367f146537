/*
 * Gives the message cubits one entry point to MessagesRepo. Each method is a plain pass-through
 * that neither checks the ids nor changes the Either, so callers must supply valid ids and handle
 * both sides.
 */
import type { Either } from '../../../../../platform/either';
import type { DeleteMessageEntity } from '../entities/delete_message_entity';
import type { InboxMessageEntity } from '../entities/inbox_message_entity';
import type { MessageDetailsEntity } from '../entities/message_details_entity';
import type { SeenFilterValue } from '../entities/seen_filter';
import type { SentMessageEntity } from '../entities/sent_message_entity';
import type { MessagesRepo } from '../repositories/messages_repo';

export class MyMessagesUseCase {
  constructor(private readonly repository: MessagesRepo) {}

  /**
   * The filter has no default, so a caller wanting the whole inbox must pass SeenFilter.all.
   */
  callAllMessages(userId: string, seen: SeenFilterValue): Promise<Either<string, InboxMessageEntity[]>> {
    return this.repository.fetchAllMessages(userId, seen);
  }

  callSentMessages(userId: string): Promise<Either<string, SentMessageEntity[]>> {
    return this.repository.fetchSentMessages(userId);
  }

  callMessageDetails(messageId: string): Promise<Either<string, MessageDetailsEntity[]>> {
    return this.repository.fetchMessageDetails(messageId);
  }

  /**
   * Calls setAsSeen on the repository. Loading details through callMessageDetails does not call
   * this, so the seen mark is a separate step.
   */
  seeMessage(messageId: string, toUserId: string): Promise<Either<string, MessageDetailsEntity[]>> {
    return this.repository.setAsSeen(messageId, toUserId);
  }

  deleteMessage(messageId: string, userId: string): Promise<Either<string, DeleteMessageEntity>> {
    return this.repository.deleteMessage(messageId, userId);
  }
}
