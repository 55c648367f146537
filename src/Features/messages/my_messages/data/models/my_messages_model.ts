import { BaseOneResponse } from '../../../../../core/utils/functions/base_one_response';
import { Json, optList } from '../../../../../core/utils/network/json_readers';
import type { InboxMessageEntity } from '../../domain/entities/inbox_message_entity';
import { readInboxDatum } from './inbox_datum';

/** Reply of "InboxMessages": the messages, when "data" is there. */
export class MyMessagesModel extends BaseOneResponse<InboxMessageEntity[] | undefined> {
  static fromJson(json: Json): MyMessagesModel {
    const { status, message, data } = BaseOneResponse.read(json, (j) => optList(j, 'data', readInboxDatum));
    return new MyMessagesModel(status, message, data);
  }
}
