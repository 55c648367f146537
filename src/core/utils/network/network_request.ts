import { Log } from '../log_utils';
import { Settings } from '../settings';
import { ModelKey, ModelOf } from './entity_factory';
import { ClientFailure, ExceptionHandle } from './exception/exception_handle';
import { DioUtils, Fields, RequestOptions, verbOf } from './network_utils';

export enum Method {
  get = 0,
  post = 1,
  put = 2,
  delete = 3,
}

export interface RequestExtras {
  formData?: FormData;
  isFormData?: boolean;
  /** This call's base address; empty means the default API base. */
  newBaseUrl?: string | null;
  params?: Fields;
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
    const baseUrl = extras.newBaseUrl ? extras.newBaseUrl : Settings.defaultApiBase;
    let outcome: () => void;
    try {
      const reply = await DioUtils.instance.request({
        model,
        verb: verbOf(method),
        baseUrl,
        operation,
        options,
        params: extras.params,
        formData: extras.formData,
        isFormData: extras.isFormData ?? false,
      });
      if (reply.code !== 0) outcome = () => this._onError(reply.code ?? 1000, reply.message ?? '', onError);
      else outcome = () => onSuccess(reply.data as ModelOf<K>);
    } catch (e) {
      if (e instanceof ClientFailure && e.kind === 'cancel') Log.d('Cancel network request：', operation);
      const err = ExceptionHandle.handleException(e);
      outcome = () => this._onError(err.code, err.msg, onError);
    }
    // The callback runs outside the try so that a fault in a caller's callback is never reported as a
    // second, network, outcome.
    outcome();
  }

  _onError(code: number, msg: string, onError: (code: number, msg: string) => void): void {
    onError(code, msg);
  }
}
