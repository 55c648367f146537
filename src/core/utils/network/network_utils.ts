import axios, {
  AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  AxiosProgressEvent,
  getAdapter,
  isAxiosError,
  isCancel,
} from 'axios';

import { Log } from '../../../platform/log_utils';
import { Settings } from '../settings';
import { ModelKey, ModelOf } from './entity_factory';
import { ClientFailure, ExceptionHandle } from './exception/exception_handle';
import {
  AdapterInterceptor,
  AuthInterceptor,
  ClientReply,
  ClientRequest,
  Envelope,
  Interceptor,
  LoggingInterceptor,
} from './interceptors';
import { ReplyShapeError } from './json_readers';
import { BaseResponse } from './net_response';

export type Fields = Record<string, string | number | boolean | null | undefined>;

export interface RequestExtras {
  formData?: FormData;
  isFormData?: boolean;
  /** This call's base address; empty means the default API base. */
  newBaseUrl?: string | null;
  params?: Fields;
  /** A JSON body, its keys in the order given; sent instead of `params`. */
  json?: Record<string, unknown>;
}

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

function encodeFields(params: Fields): string {
  const out = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) out.append(k, v === null || v === undefined ? '' : String(v));
  return out.toString();
}

type Phase = 'connect' | 'receive';

function asClientFailure(e: unknown, expired: Phase | null, replyStarted: boolean): unknown {
  if (expired) return new ClientFailure(expired === 'connect' ? 'connectTimeout' : 'receiveTimeout');
  if (!isAxiosError(e)) return e;
  const err = e as AxiosError;
  if (isCancel(e) || err.code === 'ERR_CANCELED') return new ClientFailure('cancel');
  if (err.code === 'ECONNABORTED' || err.code === 'ETIMEDOUT') return new ClientFailure('receiveTimeout');
  if (err.code === 'ECONNREFUSED' || err.code === 'ENOTFOUND' || err.code === 'EAI_AGAIN')
    return new ClientFailure('connectionError');
  // A connection broken once the reply has begun leaves a reply cut short: a protocol failure, not a socket one.
  if (err.code === 'ECONNRESET' || err.code === 'EPIPE')
    return new ClientFailure('unknown', replyStarted ? 'http' : 'socket');
  if (err.code?.startsWith('HPE_') || err.code === 'ERR_BAD_RESPONSE')
    return new ClientFailure('unknown', 'http');
  // The browser reports every transport failure alike, as a network error without a reply.
  if (err.code === 'ERR_NETWORK') return new ClientFailure('connectionError');
  return new ClientFailure('unknown');
}

/** The shared client's settings, set once; the time-outs are read at the start of every call, so tests can shrink them. */
export interface ClientSettings {
  /** The default API base: a call that names no base address of its own goes here. */
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  /** What every request carries besides its content type. */
  headers: Record<string, string>;
  /** Bodies stay text until this layer decodes them once. */
  responseType: 'text';
  /** Which statuses count as a reply: all of them; the adapter decides what each means. */
  validateStatus: (status: number) => boolean;
}

/**
 * The time-outs of one call. No client target shows when the connection is made, so the phases follow
 * what can be seen: a multipart body is in the connect phase while it goes out (each bit of progress
 * restarts that clock, so a slow upload that keeps moving is not cut off) and in the receive phase once
 * it is out. A field body leaves with the request, so such a call starts in the receive phase and an
 * unreachable server fails it within the receive time-out. The receive time-out is the longest wait for
 * the next bytes of the reply: each bit of a reply that is still arriving restarts it, so a long list on a
 * weak line is not cut off, while a server that sends nothing is.
 */
class Watchdog {
  readonly controller = new AbortController();
  expired: Phase | null = null;
  replyStarted = false;
  private phase: Phase;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** When the clock of the current phase last restarted. */
  private since = Date.now();

  constructor(
    private readonly settings: ClientSettings,
    uploading: boolean,
  ) {
    this.phase = uploading ? 'connect' : 'receive';
    this.arm(this.limit());
  }

  onUploadProgress = (e: AxiosProgressEvent): void => {
    if (this.phase === 'receive') return;
    this.since = Date.now();
    if (e.total !== undefined && e.loaded >= e.total) this.enterReceive();
  };

  onDownloadProgress = (): void => {
    this.replyStarted = true;
    this.since = Date.now();
    if (this.phase !== 'receive') this.enterReceive();
  };

  stop(): void {
    clearTimeout(this.timer);
  }

  private enterReceive(): void {
    this.phase = 'receive';
    clearTimeout(this.timer);
    this.arm(this.limit());
  }

  private limit(): number {
    return this.phase === 'connect' ? this.settings.connectTimeoutMs : this.settings.receiveTimeoutMs;
  }

  // Progress only moves the start of the wait; the one timer, when it fires, waits on for what is left of it,
  // so a reply arriving in many pieces costs no timer per piece.
  private arm(ms: number): void {
    this.timer = setTimeout(() => {
      const left = this.since + this.limit() - Date.now();
      if (left > 0) {
        this.arm(left);
        return;
      }
      this.expired = this.phase;
      this.controller.abort();
    }, ms);
  }
}

/**
 * Decodes an envelope into the map `BaseResponse.fromJson` reads: "code", "message" and, when the server
 * answered, "data", the reply body decoded once. Throws when that body is no JSON. It runs on the UI thread: in
 * Chromium a Web Worker's round trip for a 100-row inbox reply (73 KB) took about 0.55 ms against 0.1 ms for
 * the parse here, and even its own share of the UI thread (posting the text, taking the decoded copy back)
 * was twice the parse; React Native has no worker to hand it to.
 */
export function parseData({ code, message, dataText }: Envelope): Record<string, unknown> {
  if (dataText === undefined) return { code, message };
  return { code, data: JSON.parse(dataText) as unknown, message };
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Reads an envelope into the requested model. The body is decoded once and its value becomes the
 * envelope's "data". A reply object its model rejects gives 1006 with the reply's own "message" (empty when
 * it has none); one that cannot be read at all (not JSON, no object, a list, or a "message" that is no text)
 * throws.
 */
function readEnvelope<K extends ModelKey>(model: K, envelope: Envelope, operation: string): BaseResponse<K> {
  if (envelope.code !== 0) return BaseResponse.fromJson(parseData(envelope), model);
  let json: Record<string, unknown>;
  try {
    json = parseData(envelope);
  } catch {
    throw new ReplyShapeError(`${operation}: the reply is not JSON`);
  }
  const reply = json.data;
  try {
    const read = BaseResponse.fromJson(json, model);
    if (read.data === undefined) throw new ReplyShapeError('a list reply holds no single model');
    return read;
  } catch (e) {
    Log.e(`${operation}: the reply does not fit ${model}:`, String(e));
    if (!isObject(reply)) throw new ReplyShapeError(`${operation}: unreadable reply`);
    // The server's own words, when it sent some; a reply that holds none is still one that did not fit.
    const message = reply.message ?? '';
    if (typeof message !== 'string') throw new ReplyShapeError(`${operation}: unreadable reply`);
    const rejected = new BaseResponse<K>();
    rejected.code = ExceptionHandle.unknown_error;
    rejected.message = message;
    return rejected;
  }
}

/**
 * The shared client: axios's own transport for the platform (its XHR adapter in a browser and on Android, its
 * http adapter under Node), given each call's whole config, with this layer's interceptors walked in the
 * order they were added, on every request, reply and failure. An axios instance's `request` would merge every
 * call with its defaults, flatten their headers and run its own interceptor chain and data transforms, which
 * together cost a tenth of each call in Chromium.
 */
export class HttpClient {
  constructor(
    /** Tests put a recording transport in its place. */
    public transport: AxiosAdapter,
    readonly interceptors: readonly Interceptor[],
  ) {}

  async send(config: ClientRequest): Promise<ClientReply> {
    let request = config;
    for (const link of this.interceptors) request = link.onRequest(request);
    let reply: ClientReply;
    try {
      reply = await this.transport(request);
    } catch (e) {
      let failure = e;
      for (const link of this.interceptors) failure = link.onError(failure);
      throw failure;
    }
    for (const link of this.interceptors) reply = link.onResponse(reply);
    return reply;
  }
}

/** Holder of the shared client and its settings. The base address travels with each call, never as shared state. */
export class DioUtils {
  private static single: DioUtils | null = null;

  static get instance(): DioUtils {
    if (!DioUtils.single) DioUtils.single = DioUtils._internal();
    return DioUtils.single;
  }

  private static _internal(): DioUtils {
    const settings: ClientSettings = {
      baseUrl: Settings.defaultApiBase,
      connectTimeoutMs: 15_000,
      receiveTimeoutMs: 8_000,
      headers: { Accept: 'application/json', authorization: ' ' },
      responseType: 'text',
      validateStatus: () => true,
    };
    const interceptors = [new AuthInterceptor(), new LoggingInterceptor(), new AdapterInterceptor()];
    return new DioUtils(settings, new HttpClient(getAdapter(axios.defaults.adapter), interceptors));
  }

  private constructor(
    readonly settings: ClientSettings,
    readonly client: HttpClient,
  ) {}

  /** Sends one call and ends it in exactly one of the two callbacks. */
  async requestDataFuture<K extends ModelKey>(
    model: K,
    method: number,
    onError: (code: number, msg: string) => void,
    onSuccess: (model: ModelOf<K>) => void,
    options: RequestOptions,
    operation: string,
    extras: RequestExtras,
  ): Promise<void> {
    const baseUrl = extras.newBaseUrl || this.settings.baseUrl;
    let outcome: () => void;
    try {
      const reply = await this._request(model, verbOf(method), baseUrl, operation, options, extras);
      const data = reply.data;
      if (reply.code === 0 && data !== undefined) outcome = () => onSuccess(data);
      else outcome = () => onError(reply.code ?? ExceptionHandle.net_error, reply.message ?? '');
    } catch (e) {
      if (e instanceof ClientFailure && e.kind === 'cancel') this._cancelLog(operation);
      const err = ExceptionHandle.handleException(e);
      outcome = () => onError(err.code, err.msg);
    }
    // Outside the try: a fault in the caller's own callback is the caller's, never a second outcome.
    outcome();
  }

  private _cancelLog(operation: string): void {
    Log.d('Cancel network request：', operation);
  }

  /** Sends one request and reads its envelope; throws on a transport failure or an unreadable reply. */
  private async _request<K extends ModelKey>(
    model: K,
    verb: string,
    baseUrl: string,
    operation: string,
    options: RequestOptions,
    { params, json, formData, isFormData = false }: RequestExtras,
  ): Promise<BaseResponse<K>> {
    options.method = verb;
    let data: unknown;
    let query = '';
    // Neither Android's HTTP stack nor a browser sends a body with GET, so a GET's fields go in the query.
    if (isFormData) data = formData;
    else if (json) data = JSON.stringify(json);
    else if (params && verb === 'GET') query = encodeFields(params);
    else if (params)
      data = options.contentType === JSON_CONTENT_TYPE ? JSON.stringify(params) : encodeFields(params);

    const { settings } = this;
    const headers = new AxiosHeaders(settings.headers);
    // A multipart body sets its own content type, with its boundary.
    if (!isFormData) headers.setContentType(options.contentType);
    const watchdog = new Watchdog(settings, isFormData && formData !== undefined);
    let reply: ClientReply;
    try {
      reply = await this.client.send({
        method: verb,
        baseURL: baseUrl,
        url: query ? `${operation}?${query}` : operation,
        data,
        headers,
        responseType: settings.responseType,
        validateStatus: settings.validateStatus,
        // The protocol has no cookie credential to echo, and in Chromium the client would otherwise read the
        // cookie store, a round trip to the browser, before each request is sent.
        withXSRFToken: false,
        // The adapter hands this to the XHR as it is, and Android's native request takes only a number. No
        // limit of its own: the watchdog times the call.
        timeout: 0,
        signal: watchdog.controller.signal,
        onUploadProgress: isFormData ? watchdog.onUploadProgress : undefined,
        onDownloadProgress: watchdog.onDownloadProgress,
      });
    } catch (e) {
      throw asClientFailure(e, watchdog.expired, watchdog.replyStarted);
    } finally {
      watchdog.stop();
    }
    // The adapter, last of the chain, has made every reply an envelope.
    return readEnvelope(model, reply.data as Envelope, operation);
  }
}
