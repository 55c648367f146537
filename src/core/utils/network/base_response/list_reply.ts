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
