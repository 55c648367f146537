import {
  Json,
  optAny,
  ReplyShapeError,
  reqText,
  optInt,
} from '../../../../../core/utils/network/json_readers';
import { DeleteMessageEntity } from '../../domain/entities/delete_message_entity';

/** Reply of "DeleteMessage": "status" and "message" must both be there, or the reply is unreadable. */
export class DeleteMessageModel extends DeleteMessageEntity {
  constructor(
    readonly status: number,
    message: string,
    /** Kept as the server sent it. */
    readonly data: unknown,
  ) {
    super(message);
  }

  static fromJson(json: Json): DeleteMessageModel {
    const status = optInt(json, 'status');
    if (status === undefined) throw new ReplyShapeError('"status" should be a present integer');
    return new DeleteMessageModel(status, reqText(json, 'message'), optAny(json, 'data'));
  }
}
