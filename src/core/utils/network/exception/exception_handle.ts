export const SOME_THING_WRONG = 'Some Thing Wrong Happened...';

export class NetError {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}

/** What went wrong on the wire, in the request layer's own terms. */
export type ClientFailureKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'cancel'
  | 'connectionError'
  | 'badResponse'
  | 'unknown';

export class ClientFailure extends Error {
  constructor(
    readonly kind: ClientFailureKind,
    readonly cause: 'socket' | 'http' | 'other' = 'other',
    message = kind,
  ) {
    super(message);
  }
}

export const ExceptionHandle = {
  success: 200,
  unauthorized: 401,
  net_error: 1000,
  parse_error: 1001,
  socket_error: 1002,
  http_error: 1003,
  timeout_error: 1004,
  cancel_error: 1005,
  unknown_error: 1006,

  handleException(error: unknown): NetError {
    if (error instanceof ClientFailure) {
      switch (error.kind) {
        case 'unknown':
        case 'badResponse':
          if (error.cause === 'socket') return new NetError(1002, SOME_THING_WRONG);
          if (error.cause === 'http') return new NetError(1003, SOME_THING_WRONG);
          return new NetError(1001, SOME_THING_WRONG);
        case 'connectTimeout':
        case 'sendTimeout':
        case 'receiveTimeout':
          return new NetError(1004, SOME_THING_WRONG);
        case 'cancel':
          return new NetError(1005, '');
        default:
          return new NetError(1000, SOME_THING_WRONG);
      }
    }
    return new NetError(1000, SOME_THING_WRONG);
  },
};

/**
 * Whether a failure text is a code rather than the server's own refusal: the request layer's codes (no
 * connection, time-out, a reply that could not be read) and an HTTP error status are numbers, while a refusal
 * is the reply's "message".
 */
export function isFailureCode(text: string): boolean {
  return /^\d+$/.test(text);
}
