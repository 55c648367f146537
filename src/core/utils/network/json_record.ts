import { Json, optAny, optList, optText } from './json_readers';

/** How one field of a reply record is read from its JSON key, and written back when it is not a plain value. */
export interface JsonField<V> {
  key: string;
  read: (json: Json, key: string) => V;
  write?(value: NonNullable<V>): unknown;
}

/** A text field: a JSON string or null; any other kind rejects the whole reply. */
export const textField = (key: string): JsonField<string | undefined> => ({ key, read: optText });

/** A field held as the server sent it, whatever its JSON kind. */
export const anyField = (key: string): JsonField<unknown> => ({ key, read: optAny });

/** A list of records, each read and written by its own model; absent when the key is missing or null. */
export const listField = <T extends { toJson(): Json }>(
  key: string,
  read: (json: Json) => T,
): JsonField<readonly T[] | undefined> => ({
  key,
  read: (json, k) => optList(json, k, read),
  write: (items) => items.map((item) => item.toJson()),
});

/** The fields of a record by property, in the order the record is read and written. */
export type FieldTable<T> = { readonly [P in keyof T]-?: JsonField<T[P]> };

/** Reads a record's fields from one JSON object of a reply. */
export function readFields<T>(table: FieldTable<T>, json: Json): T {
  const out = {} as Record<keyof T, unknown>;
  for (const name of Object.keys(table) as (keyof T)[]) {
    const field = table[name];
    out[name] = field.read(json, field.key);
  }
  return out as T;
}

/** Writes a record back under its JSON keys, in the table's order; an absent value is written as null. */
export function writeFields<T>(table: FieldTable<T>, value: T): Json {
  const out: Json = {};
  for (const name of Object.keys(table) as (keyof T)[]) {
    const field = table[name];
    const held = value[name];
    out[field.key] = held === undefined || held === null ? null : field.write ? field.write(held) : held;
  }
  return out;
}

/** A reply record class: its entity's fields, read from and written back to JSON through one field table. */
export interface FieldRecordClass<F, E> {
  new (fields: F): E & { toJson(): Json };
  /** Reads one JSON object of a reply; a field of the wrong JSON kind rejects the whole reply. */
  fromJson(json: Json): E & { toJson(): Json };
}

/**
 * The reply record over an entity whose constructor takes the fields the table reads:
 * `export const XModel = fieldRecord(XEntity, fields);`.
 * `fromJson` may be handed on as a plain reader (`listReply(XModel.fromJson)`).
 */
export function fieldRecord<F, E extends object>(
  Entity: new (fields: F) => E,
  table: FieldTable<F>,
): FieldRecordClass<F, E> {
  const Base = Entity as unknown as new (fields: F) => object;
  class Record extends Base {
    static fromJson(json: Json): Record {
      return new Record(readFields(table, json));
    }

    toJson(): Json {
      return writeFields(table, this as unknown as F);
    }
  }
  return Record as unknown as FieldRecordClass<F, E>;
}
