/*
 * Marks a message as seen for one recipient and returns the message records from the reply.
 */
import { dataAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import type { MessageDetailsEntity } from '../../domain/entities/message_details_entity';
import type { MessageDetailsModel } from '../models/message_details_model';
import { SeenMessageRemoteDataSource } from './seen_message_remote_data_source';

export class SeenMessageRemoteDataSourceImpl extends SeenMessageRemoteDataSource {
  seeMessage(messageId: string, toUserId: string): Promise<Either<string, MessageDetailsEntity[]>> {
    // The reply goes through MessageDetailsModel, as for ViewMessage, so a change to
    // readDetailsDatum affects this call too. Both ids are needed because a message can have
    // several recipients.
    return remoteCall({
      model: 'MessageDetailsModel',
      operation: 'SeenMessage',
      params: { msg_id: messageId, to_user_id: toUserId },
      failure: 'code',
      answer: dataAnswer((model: MessageDetailsModel) => model.data),
    });
  }
}
