/*
 * Requests a user's sent messages and takes the list out of the SentMessagesModel reply.
 */
import { dataAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import type { SentMessageEntity } from '../../domain/entities/sent_message_entity';
import type { SentMessagesModel } from '../models/sent_messages_model';
import { SentMessagesRemoteDataSource } from './sent_messages_remote_data_source';

/** Unlike the other message operations, a transport failure here is shown as the request layer's text. */
export class SentMessagesRemoteDataSourceImpl extends SentMessagesRemoteDataSource {
  fetchSentMessages(userId: string): Promise<Either<string, SentMessageEntity[]>> {
    // The paging matches the inbox, page 1 with 100 per page, but there is no seen parameter: here
    // the seen mark belongs to each entry of toUsers, not to the message.
    return remoteCall({
      model: 'SentMessagesModel',
      operation: 'SentMessages',
      params: { page: '1', per_page: '100', user_id: userId },
      failure: 'text',
      answer: dataAnswer((model: SentMessagesModel) => model.data),
    });
  }
}
