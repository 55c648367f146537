import { Json, optInt, optText, ReplyShapeError } from '../../../core/utils/network/json_readers';
import type { SeenMarkResult } from '../domain/seen_mark_result';

/** The reply of a seen mark: "status" and "message", both required; a reply without either cannot be read. */
export class SeenReply implements SeenMarkResult {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}

  static fromJson<T>(this: new (status: number, message: string) => T, json: Json): T {
    const status = optInt(json, 'status');
    const message = optText(json, 'message');
    if (status === undefined || message === undefined)
      throw new ReplyShapeError('a seen reply needs both "status" and "message"');
    return new this(status, message);
  }
}
