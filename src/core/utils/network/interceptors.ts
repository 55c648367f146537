import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { sprintf } from 'sprintf-js';

import { Log } from '../log_utils';

/** Sets "Accept"; the protocol has no session credential, so none is added. */
export const AuthInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Accept', 'application/json');
    return config;
  },
};

function describeBody(data: unknown): unknown {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const fields: Record<string, unknown> = {};
    const files: string[] = [];
    data.forEach((v, k) => {
      if (typeof v === 'string') fields[k] = v;
      else files.push(k);
    });
    return `${JSON.stringify(Log.mask(fields))}\n${files.join(',')}`;
  }
  if (typeof data === 'string') {
    try {
      return Log.mask(Object.fromEntries(new URLSearchParams(data)));
    } catch {
      return data;
    }
  }
  return Log.mask(data);
}

export class LoggingInterceptor {
  private startTime = 0;

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.startTime = Date.now();
    const path = config.url ?? '';
    Log.d(' path :', path);
    Log.d('RequestUrl:', path.startsWith(config.baseURL ?? '\u0000') ? path : `${config.baseURL ?? ''}${path}`);
    Log.d('RequestMethod:', config.method ?? '');
    Log.d('RequestHeaders:', config.headers.toJSON());
    Log.d('RequestContentType:', String(config.headers.get('content-type') ?? ''));
    Log.d('RequestDataOptions:', describeBody(config.data));
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    Log.d(`----------End Request ${Date.now() - this.startTime} millisecond---------`);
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
    const message = status === 401 ? 'No Token' : 'Some Thing Wrong Happened';
    Log.d('adapter:', sprintf('{"code":%d,"message":"%s"}', status, message));
    return { code: status, message };
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    const body = typeof response.data === 'string' ? response.data : '';
    response.data = AdapterInterceptor.adapterData(response.status, body);
    response.status = 200;
    return response;
  },
};
