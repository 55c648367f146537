/*
 * Hands each request on to the shared DioUtils client, unchanged except for its base address.
 */
import { ModelKey, ModelOf } from './entity_factory';
import { DioUtils, RequestOptions } from './network_utils';
import { Method, NetworkRequest } from './network_request';
import type { RequestExtras } from './network_utils';

export class NetworkRequestImp extends NetworkRequest {
  async requestFutureData<K extends ModelKey>(
    model: K,
    method: Method,
    onError: (code: number, msg: string) => void,
    onSuccess: (model: ModelOf<K>) => void,
    options: RequestOptions,
    operation: string,
    extras: RequestExtras = {},
  ): Promise<void> {
    // A null or missing base becomes '', which DioUtils replaces with `Settings.defaultApiBase`;
    // the await lets `remoteCall` read its result once a callback has run.
    await DioUtils.instance.requestDataFuture(model, method, onError, onSuccess, options, operation, {
      ...extras,
      newBaseUrl: extras.newBaseUrl ?? '',
    });
  }
}
