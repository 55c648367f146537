import { AxiosResponse, InternalAxiosRequestConfig, isAxiosError } from 'axios';

import { logEnvelope, logRequest, logRequestEnd, logSafely } from './request_log';

export type ClientRequest = InternalAxiosRequestConfig;
export type ClientReply = AxiosResponse<unknown>;

/**
 * One link of the shared client's chain. Each hook gets what the link before it passed on and returns what
 * the next one gets; a link that has nothing to do with it passes it on as it came.
 */
export abstract class Interceptor {
  onRequest(request: ClientRequest): ClientRequest {
    return request;
  }

  onResponse(reply: ClientReply): ClientReply {
    return reply;
  }

  onError(failure: unknown): unknown {
    return failure;
  }
}

/** Sets "Accept"; the protocol has no session credential, so none is added. */
export class AuthInterceptor extends Interceptor {
  onRequest(request: ClientRequest): ClientRequest {
    request.headers.set('Accept', 'application/json');
    return request;
  }
}

export class LoggingInterceptor extends Interceptor {
  /** When the latest request left: overlapping calls log their durations from the latest start. */
  private startTime = 0;

  onRequest(request: ClientRequest): ClientRequest {
    logSafely(() => {
      this.startTime = Date.now();
      logRequest(request);
    });
    return request;
  }

  onResponse(reply: ClientReply): ClientReply {
    logSafely(() => logRequestEnd(this.startTime));
    return reply;
  }
}

/**
 * The envelope a reply becomes before decoding. The body is not pasted into a JSON text around it: it stays
 * the text of "data", so that it is decoded once, and "data" is the value it decodes to.
 */
export interface Envelope {
  /** 0 when the server answered with 200, else the HTTP status. */
  code: number;
  message: string;
  /** The JSON text of "data" (the whole reply body), for code 0 only. */
  dataText?: string;
}

/** An empty 200 reply's "data": the JSON string "NOT_FOUND". */
const EMPTY_BODY_DATA = '"NOT_FOUND"';

export class AdapterInterceptor extends Interceptor {
  static adapterData(status: number, body: string): Envelope {
    const envelope: Envelope =
      status === 200
        ? { code: 0, message: '', dataText: body === '' ? EMPTY_BODY_DATA : body }
        : { code: status, message: status === 401 ? 'No Token' : 'Some Thing Wrong Happened' };
    logSafely(() => logEnvelope(envelope, body));
    return envelope;
  }

  onResponse(reply: ClientReply): ClientReply {
    return AdapterInterceptor.adapt(reply);
  }

  /** A failure that came with a reply passes on as it came, its reply rewritten as any other. */
  onError(failure: unknown): unknown {
    if (isAxiosError(failure) && failure.response) AdapterInterceptor.adapt(failure.response);
    return failure;
  }

  private static adapt(reply: ClientReply): ClientReply {
    reply.data = AdapterInterceptor.adapterData(
      reply.status,
      typeof reply.data === 'string' ? reply.data : '',
    );
    reply.status = 200;
    return reply;
  }
}
