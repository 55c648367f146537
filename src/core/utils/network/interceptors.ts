import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Log } from '../../../platform/log_utils';

/** Sets "Accept"; the protocol has no session credential, so none is added. */
export const AuthInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Accept', 'application/json');
    return config;
  },
};

interface Multipart {
  forEach?: (visit: (value: unknown, key: string) => void) => void;
  getParts?: () => { fieldName: string; string?: string }[];
}

/** The form fields (masked) and the names of the file parts of a multipart body. */
function describeMultipart(form: Multipart): string {
  const fields: Record<string, unknown> = {};
  const files: string[] = [];
  const add = (key: string, value: unknown) => {
    if (typeof value === 'string') fields[key] = value;
    else files.push(key);
  };
  // Browsers and Node iterate a form; React Native's form only lists its parts.
  if (form.forEach) form.forEach((value, key) => add(key, value));
  else form.getParts?.().forEach((part) => add(part.fieldName, part.string));
  return `${JSON.stringify(Log.mask(fields))}\n${files.join(',')}`;
}

export function describeBody(data: unknown, contentType: string): unknown {
  if (data === undefined || data === null) return '';
  if (typeof FormData !== 'undefined' && data instanceof FormData)
    return describeMultipart(data as Multipart);
  if (typeof data !== 'string') return Log.mask(data);
  if (contentType.includes('json')) {
    try {
      return Log.mask(JSON.parse(data));
    } catch {
      return '(not JSON)';
    }
  }
  return Log.maskQuery(data);
}

/** A request address with the values of secret query fields masked. */
export function describeUrl(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : `${url.slice(0, at)}?${Log.maskQuery(url.slice(at + 1))}`;
}

export class LoggingInterceptor {
  // Per request, so overlapping calls each log their own duration.
  private readonly startTimes = new WeakMap<object, number>();

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!Log.enabled()) return config;
    // A fault in describing a request must never fail the request itself.
    try {
      this.startTimes.set(config, Date.now());
      const path = describeUrl(config.url ?? '');
      const base = config.baseURL ?? '';
      const contentType = String(config.headers.get('content-type') ?? '');
      Log.d(' path :', path);
      Log.d('RequestUrl:', base && path.startsWith(base) ? path : `${base}${path}`);
      Log.d('RequestMethod:', config.method ?? '');
      Log.d('RequestHeaders:', config.headers.toJSON());
      Log.d('RequestContentType:', contentType);
      Log.d('RequestDataOptions:', describeBody(config.data, contentType));
    } catch (e) {
      Log.w('request log failed:', String(e));
    }
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    if (!Log.enabled()) return response;
    const start = this.startTimes.get(response.config);
    Log.d(`----------End Request ${start === undefined ? '?' : Date.now() - start} millisecond---------`);
    return response;
  };
}

/** What the adapter makes of a reply before decoding: the body stays text until it is decoded once. */
export interface Envelope {
  code: number;
  message: string;
  /** The reply body, for code 0 only. */
  body?: string;
}

export const AdapterInterceptor = {
  adapterData(status: number, body: string): Envelope {
    if (status === 200) return { code: 0, message: '', body };
    const envelope = { code: status, message: status === 401 ? 'No Token' : 'Some Thing Wrong Happened' };
    if (Log.enabled()) Log.d('adapter:', envelope, `(a body of ${body.length} characters)`);
    return envelope;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    const body = typeof response.data === 'string' ? response.data : '';
    response.data = AdapterInterceptor.adapterData(response.status, body);
    response.status = 200;
    return response;
  },
};
