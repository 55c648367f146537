import { resultRecord } from '../../../../../core/utils/network/base_response/result_reply';
import { SendMessageEntity } from '../../domain/entities/send_message_entity';

/** The reply of "SendMessage", and of the permission and leave edits ("Edit_Ezn", "Edit_Agaza"). */
export class SendMessageModel extends resultRecord(SendMessageEntity) {}
