import { BaseOneResponse } from '../../../../../core/utils/functions/base_one_response';
import { Json, optList } from '../../../../../core/utils/network/json_readers';
import type { SentMessageEntity } from '../../domain/entities/sent_message_entity';
import { readSentDatum } from './sent_datum';

/** Reply of "SentMessages": the sent messages, when "data" is there. */
export class SentMessagesModel extends BaseOneResponse<SentMessageEntity[] | undefined> {
  static fromJson(json: Json): SentMessagesModel {
    const { status, message, data } = BaseOneResponse.read(json, (j) => optList(j, 'data', readSentDatum));
    return new SentMessagesModel(status, message, data);
  }
}
