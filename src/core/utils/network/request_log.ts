import type { InternalAxiosRequestConfig } from 'axios';

import { Log } from '../../../platform/log_utils';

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

/** Writes one request to the development log; a fault in describing it never fails the request itself. */
export function logRequest(config: InternalAxiosRequestConfig): void {
  try {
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
}

export function logRequestEnd(startedAt: number): void {
  Log.d(`----------End Request ${Date.now() - startedAt} millisecond---------`);
}
