/** Strict readers of decoded replies: a value of the wrong kind rejects the whole reply. */
export type Json = Record<string, unknown>;

export class ReplyShapeError extends Error {}

// The message names the kind of the value, never the value: it reaches the log, and a reply may be large
// or carry personal data.
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new ReplyShapeError(
    `"${key}" should be ${expected}, got ${value === undefined ? 'nothing' : kindOf(value)}`,
  );
}

export function asObject(value: unknown, what = 'reply'): Json {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) fail(what, 'an object', value);
  return value as Json;
}

const absent = (v: unknown): v is null | undefined => v === null || v === undefined;

/** An integer or absent; "200" in quotes is not 200. */
export function optInt(json: Json, key: string): number | undefined {
  const v = json[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer', v);
  return v;
}

export function reqInt(json: Json, key: string): number {
  const v = optInt(json, key);
  if (v === undefined) fail(key, 'a present integer', json[key]);
  return v;
}

export function optText(json: Json, key: string): string | undefined {
  const v = json[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'string') fail(key, 'text', v);
  return v;
}

export function reqText(json: Json, key: string): string {
  const v = optText(json, key);
  if (v === undefined) fail(key, 'present text', json[key]);
  return v;
}

/** Any JSON value, absent as undefined. */
export function optAny(json: Json, key: string): unknown {
  const v = json[key];
  return absent(v) ? undefined : v;
}

export function optObject<T>(json: Json, key: string, read: (o: Json) => T): T | undefined {
  const v = json[key];
  if (absent(v)) return undefined;
  return read(asObject(v, key));
}

export function optList<T>(json: Json, key: string, read: (o: Json) => T): T[] | undefined {
  const v = json[key];
  if (absent(v)) return undefined;
  if (!Array.isArray(v)) fail(key, 'a list', v);
  return v.map((item) => read(asObject(item, `${key}[]`)));
}
