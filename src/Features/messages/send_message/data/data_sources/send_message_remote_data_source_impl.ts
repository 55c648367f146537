/*
 * Turns an OutgoingMessage into form fields and hands them to remoteCall as the "SendMessage"
 * operation, whose answer is read as a SendMessageModel.
 */
import { modelAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import type { OutgoingMessage } from '../../domain/entities/outgoing_message';
import type { SendMessageEntity } from '../../domain/entities/send_message_entity';
import { SendMessageRemoteDataSource } from './send_message_remote_data_source';

/** The recipients as the server reads them: "[3, 17]". */
export const toUserIdsText = (ids: readonly number[]): string => `[${ids.join(', ')}]`;

export class SendMessageRemoteDataSourceImpl extends SendMessageRemoteDataSource {
  async sendNewMessage(outgoing: OutgoingMessage): Promise<Either<string, SendMessageEntity>> {
    const formData = new FormData();
    formData.append('from_user_id', outgoing.fromUserId);
    // The recipients travel as one text field, not one field per id; an empty list would become
    // "[]".
    formData.append('to_user_ids', toUserIdsText(outgoing.toUserIds));
    formData.append('subject', outgoing.subject);
    formData.append('message', outgoing.message);
    // Awaited so that the form is complete before remoteCall gets it. Without a file, msg_image is
    // not added here.
    if (outgoing.file) await outgoing.file.appendTo(formData, 'msg_image');
    return remoteCall({
      model: 'SendMessageModel',
      operation: 'SendMessage',
      formData,
      failure: 'code',
      answer: modelAnswer,
    });
  }
}
