import { Json, optInt, reqText } from '../../../../../core/utils/network/json_readers';
import { SendMessageEntity } from '../../domain/entities/send_message_entity';

/**
 * The reply of "SendMessage", and of the permission and leave edits ("Edit_Ezn", "Edit_Agaza"). A reply without
 * "message" cannot be read.
 */
export class SendMessageModel extends SendMessageEntity {
  constructor(
    readonly status: number | undefined,
    message: string,
  ) {
    super(message);
  }

  static fromJson(json: Json): SendMessageModel {
    return new SendMessageModel(optInt(json, 'status'), reqText(json, 'message'));
  }
}
