import { BaseOneResponse } from '../../../../../core/utils/functions/base_one_response';
import { Json, optList } from '../../../../../core/utils/network/json_readers';
import type { MessageDetailsEntity } from '../../domain/entities/message_details_entity';
import { readDetailsDatum } from './details_datum';

/** Reply of "ViewMessage" and of the seen mark "SeenMessage": the message, when "data" is there. */
export class MessageDetailsModel extends BaseOneResponse<MessageDetailsEntity[] | undefined> {
  static fromJson(json: Json): MessageDetailsModel {
    const { status, message, data } = BaseOneResponse.read(json, (j) => optList(j, 'data', readDetailsDatum));
    return new MessageDetailsModel(status, message, data);
  }
}
