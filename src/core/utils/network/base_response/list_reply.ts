import { BaseOneResponse } from '../../functions/base_one_response';
import { Json, optList } from '../json_readers';

const itemJson = (item: unknown): unknown =>
  typeof (item as { toJson?: unknown })?.toJson === 'function' ? (item as { toJson(): Json }).toJson() : item;

/**
 * The base of a list reply ("status", "message" and "data", a list of records or absent), read by its item
 * reader alone: `class XModel extends listReply(Item.fromJson) {}`. "data", when present, must be a list of
 * JSON objects.
 */
export function listReply<T>(readItem: (json: Json) => T) {
  return class extends BaseOneResponse<T[] | undefined> {
    static fromJson<M>(
      this: new (status: number | undefined, message: string | undefined, data: T[] | undefined) => M,
      json: Json,
    ): M {
      const { status, message, data } = BaseOneResponse.read(json, (j) => optList(j, 'data', readItem));
      return new this(status, message, data);
    }

    /** Written back as read; records that write themselves write their own fields. */
    toJson(): Json {
      return {
        status: this.status ?? null,
        message: this.message ?? null,
        data: this.data?.map(itemJson) ?? null,
      };
    }
  };
}
