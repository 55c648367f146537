import { Either, left } from '../../../platform/either';
import { getIt } from '../functions/service_locator';
import type { Answer } from './answers';
import { NewApi } from './api/network_api';
import { ExceptionHandle } from './exception/exception_handle';
import type { ModelKey, ModelOf } from './entity_factory';
import { Method, NetworkRequest } from './network_request';
import { Fields, formOptions, jsonOptions, RequestOptions } from './network_utils';

export interface RemoteCall<K extends ModelKey, T> {
  /** The key of the reply model the request layer reads the reply into. */
  model: K;
  operation: string;
  /** Reads a reply that fit the model: "status", "message" and the parts the caller takes. */
  answer: Answer<ModelOf<K>, T>;
  /** Form or JSON fields; a GET sends them as the query string. */
  params?: Fields;
  /** A JSON body, its keys in the order given, sent as "application/json" instead of `params`. */
  json?: Record<string, unknown>;
  /** A multipart body, sent instead of `params`. */
  formData?: FormData;
  method?: Method;
  /** Defaults to the stored company's API base, read at the moment of the call. */
  baseUrl?: string;
  /**
   * A transport or reading failure as the request layer's text to show ('text'), or as its numeric code
   * written as text ('code') for callers that tell the kinds apart; 'codeOrReply' gives the code of a
   * transport failure but the server's own message for a reply that did not fit the model, when it holds one
   * (without one, its code).
   */
  failure?: 'text' | 'code' | 'codeOrReply';
  options?: RequestOptions;
}

function failureOf(kind: NonNullable<RemoteCall<ModelKey, unknown>['failure']>, code: number, msg: string) {
  if (kind === 'text') return msg;
  if (kind === 'codeOrReply' && code === ExceptionHandle.unknown_error && msg) return msg;
  return String(code);
}

/**
 * One server operation from a data source to the request layer: exactly one outcome, a failure being the text
 * (or code) to show and a success what `answer` takes from the reply.
 */
export async function remoteCall<K extends ModelKey, T>(call: RemoteCall<K, T>): Promise<Either<string, T>> {
  let result: Either<string, T> = left('');
  await getIt.get(NetworkRequest).requestFutureData(
    call.model,
    call.method ?? Method.post,
    (code, msg) => {
      result = left(failureOf(call.failure ?? 'text', code, msg));
    },
    (model) => {
      result = call.answer(model);
    },
    call.options ?? (call.json ? jsonOptions() : formOptions()),
    call.operation,
    call.formData
      ? { isFormData: true, formData: call.formData, newBaseUrl: call.baseUrl ?? NewApi.baseUrl }
      : { params: call.params, json: call.json, newBaseUrl: call.baseUrl ?? NewApi.baseUrl },
  );
  return result;
}
