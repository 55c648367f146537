import { GeneralResponse } from './base_response/general_response';
import { asObject, Json } from './json_readers';

/**
 * Reply model readers by model key. Every operation names its model by one of these keys, so a key
 * without a reader does not compile. A reader throws when the reply does not fit its model.
 */
const readers = {
  GeneralResponse: (json: Json) => GeneralResponse.fromJson(json),
} satisfies Record<string, (json: Json) => unknown>;

export type ModelKey = keyof typeof readers;
export type ModelOf<K extends ModelKey> = ReturnType<(typeof readers)[K]>;

export const EntityFactory = {
  keys: Object.keys(readers) as ModelKey[],

  generateOBJ<K extends ModelKey>(key: K, json: unknown): ModelOf<K> {
    const read = readers[key] as (json: Json) => ModelOf<K>;
    return read(asObject(json));
  },
};
