import type { InternalAxiosRequestConfig } from 'axios';

import { Log } from '../../../platform/log_utils';
import type { Envelope } from './interceptors';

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
  if (contentType.includes('json')) return maskedJson(data, '(not JSON)');
  return Log.maskQuery(data);
}

/** A JSON text decoded with its secret fields masked, or `otherwise` when it is no JSON. */
function maskedJson(text: string, otherwise: unknown): unknown {
  try {
    return Log.mask(JSON.parse(text));
  } catch {
    return otherwise;
  }
}

/** A request address with the values of secret query fields masked. */
export function describeUrl(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : `${url.slice(0, at)}?${Log.maskQuery(url.slice(at + 1))}`;
}

/**
 * Writes to the development log, in development builds only. A fault in describing or writing a line (a body
 * that cannot be described, a console that throws) never reaches the request: the request goes on without it.
 */
export function logSafely(write: () => void): void {
  if (!Log.enabled()) return;
  try {
    write();
  } catch {
    // The log is a development aid; the call it describes matters more.
  }
}

export function logRequest(config: InternalAxiosRequestConfig): void {
  const path = describeUrl(config.url ?? '');
  const base = config.baseURL ?? '';
  const contentType = String(config.headers.get('content-type') ?? '');
  Log.d(' path :', path);
  Log.d('RequestUrl:', base && path.startsWith(base) ? path : `${base}${path}`);
  Log.d('RequestMethod:', config.method ?? '');
  Log.d('RequestHeaders:', config.headers.toJSON());
  Log.d('RequestContentType:', contentType);
  Log.d('RequestDataOptions:', describeBody(config.data, contentType));
}

export function logRequestEnd(startedAt: number): void {
  Log.d(`----------End Request ${Date.now() - startedAt} millisecond---------`);
}

/**
 * The body is decoded again here, in development builds only, so that its secret fields are masked as a
 * request's are; a body that is no JSON (an error page) is written as it came.
 */
export function logEnvelope({ code, message }: Envelope, body: string): void {
  Log.d('Response envelope:', { code, message }, 'body:', maskedJson(body, body));
}
