/*
 * Sends the delete request and returns the parsed reply itself, as DeleteMessageModel extends
 * DeleteMessageEntity.
 */
import { modelAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import type { DeleteMessageEntity } from '../../domain/entities/delete_message_entity';
import { DeleteMessageRemoteDataSource } from './delete_message_remote_data_source';

/** The sent box deletes with the signed-in employee's own id too, as the inbox does. */
export class DeleteMessageRemoteDataSourceImpl extends DeleteMessageRemoteDataSource {
  deleteMessage(messageId: string, userId: string): Promise<Either<string, DeleteMessageEntity>> {
    // This uses modelAnswer where the list operations use dataAnswer, because the confirmation
    // text sits on the model and not inside "data".
    return remoteCall({
      model: 'DeleteMessageModel',
      operation: 'DeleteMessage',
      params: { msg_id: messageId, to_user_id: userId },
      failure: 'code',
      answer: modelAnswer,
    });
  }
}
