import { Either, left, right } from '../../../platform/either';
import { SOME_THING_WRONG } from '../network/exception/exception_handle';

/** The two fields every reply of the company and central servers carries. */
export interface StatusReply {
  status?: number;
  message?: string;
}

/** The reply's "message" for a failure, never an empty text to show. */
export const failureText = (reply: StatusReply): string => reply.message || SOME_THING_WRONG;

/** "status" 200 gives right with the reply's "message"; any other status left with it. */
export function statusMessageResult(reply: StatusReply): Either<string, string> {
  return reply.status === 200 ? right(reply.message ?? '') : left(failureText(reply));
}

/** "status" 200 gives right with the reply itself; any other status left with its "message". */
export function statusModelResult<M extends StatusReply>(reply: M): Either<string, M> {
  return reply.status === 200 ? right(reply) : left(failureText(reply));
}

/** A transport or reading failure given as its numeric code, written as text. */
export function failureCodeResult(code: number): Either<string, never> {
  return left(String(code));
}
