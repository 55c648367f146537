import { Json, optInt, reqText } from '../json_readers';

/** The reply of an operation that changes something: its "status" (200 = success) and the server's message. */
export interface ResultReply {
  readonly status: number | undefined;
  readonly message: string;
  toJson(): Json;
}

/** A record class of the result family, read through its own class so the reader returns that class. */
export interface ResultRecordClass<E> {
  new (status: number | undefined, message: string): E & ResultReply;
  fromJson<T>(this: new (status: number | undefined, message: string) => T, json: Json): T;
}

/**
 * The base of one result record over its feature's result entity (built from the message, or from nothing).
 * A reply without "message" cannot be read, so the request layer reports it as unreadable.
 */
export function resultRecord<E extends object>(Entity: new (message: string) => E): ResultRecordClass<E> {
  const Base = Entity as unknown as new (message: string) => object;
  class Record extends Base implements ResultReply {
    constructor(
      readonly status: number | undefined,
      readonly message: string,
    ) {
      super(message);
    }

    static fromJson<T>(this: new (status: number | undefined, message: string) => T, json: Json): T {
      return new this(optInt(json, 'status'), reqText(json, 'message'));
    }

    toJson(): Json {
      return { status: this.status ?? null, message: this.message };
    }
  }
  return Record as unknown as ResultRecordClass<E>;
}
