import { modelAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { PictureFile } from '../../../../../platform/camera/picture_file';
import type { Either } from '../../../../../platform/either';
import type { SendMessageEntity } from '../../domain/entities/send_message_entity';
import { SendMessageRemoteDataSource } from './send_message_remote_data_source';

/** The recipients as the server reads them: "[3, 17]". */
export const toUserIdsText = (ids: readonly number[]): string => `[${ids.join(', ')}]`;

export class SendMessageRemoteDataSourceImpl extends SendMessageRemoteDataSource {
  async sendNewMessage(
    fromUserId: string,
    toUserIds: readonly number[],
    subject: string,
    message: string,
    file: PictureFile | undefined,
  ): Promise<Either<string, SendMessageEntity>> {
    const formData = new FormData();
    formData.append('from_user_id', fromUserId);
    formData.append('to_user_ids', toUserIdsText(toUserIds));
    formData.append('subject', subject);
    formData.append('message', message);
    if (file) await file.appendTo(formData, 'msg_image');
    return remoteCall({
      model: 'SendMessageModel',
      operation: 'SendMessage',
      formData,
      failure: 'code',
      answer: modelAnswer,
    });
  }
}
