import { AxiosError, AxiosInstance, AxiosProgressEvent, create, isAxiosError, isCancel } from 'axios';

import { decode } from '../../../platform/decode';
import { Log } from '../log_utils';
import { Settings } from '../settings';
import { ModelKey } from './entity_factory';
import { ClientFailure, ExceptionHandle, SOME_THING_WRONG } from './exception/exception_handle';
import { AdapterInterceptor, AuthInterceptor, Envelope, LoggingInterceptor } from './interceptors';
import { BaseResponse } from './net_response';

export type Fields = Record<string, string | number | boolean | null | undefined>;

export interface RequestOptions {
  contentType: string;
  method?: string;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const JSON_CONTENT_TYPE = 'application/json';

export const formOptions = (): RequestOptions => ({ contentType: FORM_CONTENT_TYPE });
export const jsonOptions = (): RequestOptions => ({ contentType: JSON_CONTENT_TYPE });

export function verbOf(position: number): string {
  return ['GET', 'POST', 'PUT'][position] ?? 'DELETE';
}

/** Parses a decoded envelope text; a text that is no JSON object fails. */
export async function parseData(text: string): Promise<Record<string, unknown>> {
  const value = await decode(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error('reply is no object');
  return value as Record<string, unknown>;
}

function encodeFields(params: Fields): string {
  const out = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) out.append(k, v === null || v === undefined ? '' : String(v));
  return out.toString();
}

function asClientFailure(e: unknown, timedOut: 'connect' | 'receive' | null): unknown {
  if (timedOut) return new ClientFailure(timedOut === 'connect' ? 'connectTimeout' : 'receiveTimeout');
  if (!isAxiosError(e)) return e;
  const err = e as AxiosError;
  if (isCancel(e) || err.code === 'ERR_CANCELED') return new ClientFailure('cancel');
  if (err.code === 'ECONNABORTED' || err.code === 'ETIMEDOUT') return new ClientFailure('receiveTimeout');
  if (err.code === 'ECONNREFUSED' || err.code === 'ENOTFOUND' || err.code === 'EAI_AGAIN')
    return new ClientFailure('connectionError');
  if (err.code === 'ECONNRESET' || err.code === 'EPIPE') return new ClientFailure('unknown', 'socket');
  if (err.code?.startsWith('HPE_') || err.code === 'ERR_BAD_RESPONSE') return new ClientFailure('unknown', 'http');
  // The browser reports every transport failure alike, as a network error without a reply.
  if (err.code === 'ERR_NETWORK') return new ClientFailure('connectionError');
  return new ClientFailure('unknown');
}

export interface ClientSettings {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

/** Holder of the shared client. The base address travels with each call, never as shared state. */
export class DioUtils {
  private static single: DioUtils | null = null;

  static get instance(): DioUtils {
    if (!DioUtils.single) DioUtils.single = new DioUtils();
    return DioUtils.single;
  }

  readonly settings: ClientSettings = { connectTimeoutMs: 15_000, receiveTimeoutMs: 8_000 };
  readonly client: AxiosInstance;

  private constructor() {
    this.client = create({
      baseURL: Settings.defaultApiBase,
      headers: { Accept: 'application/json', authorization: ' ' },
      responseType: 'text',
      transformResponse: [(d) => d],
      validateStatus: () => true,
    });
    const logging = new LoggingInterceptor();
    // axios runs request interceptors last-added first: this order runs Accept, then the log.
    this.client.interceptors.request.use(logging.onRequest);
    this.client.interceptors.request.use(AuthInterceptor.onRequest);
    this.client.interceptors.response.use(logging.onResponse);
    this.client.interceptors.response.use(AdapterInterceptor.onResponse);
  }

  /** Sends one request and reads its envelope; throws on a transport failure or an unreadable reply. */
  async request<K extends ModelKey>(args: {
    model: K;
    verb: string;
    baseUrl: string;
    operation: string;
    options: RequestOptions;
    params?: Fields;
    formData?: FormData;
    isFormData: boolean;
  }): Promise<BaseResponse<K>> {
    const { verb, options, params } = args;
    options.method = verb;
    const isGet = verb === 'GET';
    let data: unknown;
    let query: string | undefined;
    if (args.isFormData) data = args.formData;
    else if (params && isGet) query = encodeFields(params);
    else if (params) data = options.contentType === JSON_CONTENT_TYPE ? JSON.stringify(params) : encodeFields(params);

    const controller = new AbortController();
    let timedOut: 'connect' | 'receive' | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (phase: 'connect' | 'receive') => {
      clearTimeout(timer);
      const ms = phase === 'connect' ? this.settings.connectTimeoutMs : this.settings.receiveTimeoutMs;
      timer = setTimeout(() => {
        timedOut = phase;
        controller.abort();
      }, ms);
    };
    arm('connect');
    const onUpload = (e: AxiosProgressEvent) => arm(e.total !== undefined && e.loaded >= e.total ? 'receive' : 'connect');
    const onDownload = () => arm('receive');

    let envelope: Envelope;
    try {
      const headers: Record<string, string> = {};
      // Multipart bodies set their own content type with the boundary.
      if (!args.isFormData) headers['content-type'] = options.contentType;
      const response = await this.client.request<Envelope>({
        method: verb,
        baseURL: args.baseUrl,
        url: query ? `${args.operation}?${query}` : args.operation,
        data,
        headers,
        signal: controller.signal,
        onUploadProgress: onUpload,
        onDownloadProgress: onDownload,
      });
      envelope = response.data;
    } catch (e) {
      throw asClientFailure(e, timedOut);
    } finally {
      clearTimeout(timer);
    }

    if (envelope.code !== 0) {
      const out = new BaseResponse<K>();
      out.code = envelope.code;
      out.message = envelope.message;
      return out;
    }
    const body = envelope.body ?? '';
    let decoded: unknown;
    try {
      decoded = body === '' ? 'NOT_FOUND' : await decode(body);
    } catch (e) {
      Log.e('reply is not JSON:', String(e));
      throw new Error('undecodable reply');
    }
    try {
      const read = BaseResponse.fromJson({ code: 0, data: decoded, message: '' }, args.model);
      if (read.data === undefined) throw new Error('reply holds no single model');
      return read;
    } catch (e) {
      console.warn(`${args.operation}: reply did not fit ${args.model}: ${String(e)}`);
      const message =
        decoded && typeof decoded === 'object' && !Array.isArray(decoded)
          ? (decoded as Record<string, unknown>).message
          : undefined;
      if (typeof message !== 'string') throw new Error('unreadable reply');
      const out = new BaseResponse<K>();
      out.code = ExceptionHandle.unknown_error;
      out.message = message === '' ? SOME_THING_WRONG : message;
      return out;
    }
  }
}
