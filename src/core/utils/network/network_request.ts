import { ModelKey, ModelOf } from './entity_factory';
import type { RequestExtras, RequestOptions } from './network_utils';

export enum Method {
  get = 0,
  post = 1,
  put = 2,
  delete = 3,
}

/** The one request service: every call ends in exactly one of its two callbacks. */
export abstract class NetworkRequest {
  abstract requestFutureData<K extends ModelKey>(
    model: K,
    method: Method,
    onError: (code: number, msg: string) => void,
    onSuccess: (model: ModelOf<K>) => void,
    options: RequestOptions,
    operation: string,
    extras?: RequestExtras,
  ): Promise<void>;
}
