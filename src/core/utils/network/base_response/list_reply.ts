import { BaseOneResponse } from '../../functions/base_one_response';
import { Json, optList } from '../json_readers';

/** A list reply: "status", "message" and "data", a list of records or absent. */
export class ListReply<T extends { toJson(): Json }> extends BaseOneResponse<T[] | undefined> {
  /** Reads the reply strictly: "data", when present, must be a list of JSON objects. */
  static readList<T>(json: Json, readItem: (item: Json) => T) {
    return BaseOneResponse.read(json, (j) => optList(j, 'data', readItem));
  }

  toJson(): Json {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.data?.map((item) => item.toJson()) ?? null,
    };
  }
}

/**
 * The base of a list reply read by its item reader alone, for records that are only read:
 * `class XModel extends listReply(Item.fromJson) {}`.
 */
export function listReply<T>(readItem: (json: Json) => T) {
  return class extends BaseOneResponse<T[] | undefined> {
    static fromJson<M>(
      this: new (status: number | undefined, message: string | undefined, data: T[] | undefined) => M,
      json: Json,
    ): M {
      const { status, message, data } = ListReply.readList(json, readItem);
      return new this(status, message, data);
    }
  };
}
