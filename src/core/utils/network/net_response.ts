/*
 * Turns an untyped envelope into a typed reply, letting EntityFactory build the model that the key
 * names.
 */
import { EntityFactory, ModelKey, ModelOf } from './entity_factory';
import { asObject } from './json_readers';

/** The envelope as read: "code" 0 means the server answered with 200, "data" holds its whole reply. */
export class BaseResponse<K extends ModelKey> {
  code?: number;
  message?: string;
  data?: ModelOf<K>;
  listData: ModelOf<K>[] = [];

  static fromJson<K extends ModelKey>(envelope: unknown, key: K): BaseResponse<K> {
    const json = asObject(envelope, 'envelope');
    const out = new BaseResponse<K>();
    out.code = typeof json.code === 'number' ? json.code : undefined;
    out.message = typeof json.message === 'string' ? json.message : undefined;
    if (!('data' in json)) return out;
    const data = json.data;
    // A list fills `listData` and leaves `data` undefined, which `readEnvelope` treats as a reply
    // that does not fit; a null "data" still goes to the factory.
    if (Array.isArray(data)) out.listData = data.map((item) => EntityFactory.generateOBJ(key, item));
    else out.data = EntityFactory.generateOBJ(key, data);
    return out;
  }
}
