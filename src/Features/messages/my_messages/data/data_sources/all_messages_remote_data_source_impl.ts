/*
 * Requests a user's received messages and takes the list out of the MyMessagesModel reply.
 */
import { dataAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import type { InboxMessageEntity } from '../../domain/entities/inbox_message_entity';
import type { SeenFilterValue } from '../../domain/entities/seen_filter';
import type { MyMessagesModel } from '../models/my_messages_model';
import { AllMessagesRemoteDataSource } from './all_messages_remote_data_source';

export class AllMessagesRemoteDataSourceImpl extends AllMessagesRemoteDataSource {
  fetchAllMessages(userId: string, seen: SeenFilterValue): Promise<Either<string, InboxMessageEntity[]>> {
    // The filter goes out as given: SeenFilter.notSeen is sent as seen "0". The page is fixed at 1
    // with 100 messages per page, and callers have no parameter for reaching a later one.
    return remoteCall({
      model: 'MyMessagesModel',
      operation: 'InboxMessages',
      params: { page: '1', per_page: '100', user_id: userId, seen },
      failure: 'code',
      answer: dataAnswer((model: MyMessagesModel) => model.data),
    });
  }
}
