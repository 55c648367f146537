/*
 * Loads a message by its id and returns the "data" list of the MessageDetailsModel reply.
 */
import { dataAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import type { MessageDetailsEntity } from '../../domain/entities/message_details_entity';
import type { MessageDetailsModel } from '../models/message_details_model';
import { MessageDetailsRemoteDataSource } from './message_details_remote_data_source';

export class MessageDetailsRemoteDataSourceImpl extends MessageDetailsRemoteDataSource {
  fetchMessageDetails(messageId: string): Promise<Either<string, MessageDetailsEntity[]>> {
    // Only msg_id is sent, so the request does not say who is reading. SeenMessage is the
    // operation that adds to_user_id, though both replies are read by the same model.
    return remoteCall({
      model: 'MessageDetailsModel',
      operation: 'ViewMessage',
      params: { msg_id: messageId },
      failure: 'code',
      answer: dataAnswer((model: MessageDetailsModel) => model.data),
    });
  }
}
