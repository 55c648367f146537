import { Either, left, right } from '../../../platform/either';
import { failureText, StatusReply } from '../functions/status_message_callbacks';

/** How an operation reads a reply that arrived and fit its model into the two-sided result. */
export type Answer<M, T> = (model: M) => Either<string, T>;

/** "status" 200 gives the reply's "message"; any other status the failure text. */
export const messageAnswer: Answer<StatusReply, string> = (reply) =>
  reply.status === 200 ? right(reply.message ?? '') : left(failureText(reply));

/** "status" 200 gives the reply itself; any other status the failure text. */
export const modelAnswer = <M extends StatusReply>(reply: M): Either<string, M> =>
  reply.status === 200 ? right(reply) : left(failureText(reply));

/**
 * "status" 200 and the part `take` finds give that part; a 200 without it counts as a failure, so a screen
 * never shows a success it has nothing to show for.
 */
export const dataAnswer =
  <M extends StatusReply, T>(
    take: (reply: M) => T | null | undefined,
    /** The failure text of a 200 without the part, where the server's message is not the one to show. */
    absentText?: string,
  ): Answer<M, T> =>
  (reply) => {
    const value = reply.status === 200 ? take(reply) : undefined;
    if (value !== undefined && value !== null) return right(value);
    return left(reply.status === 200 && absentText !== undefined ? absentText : failureText(reply));
  };

/** A list reply: "status" 200 gives its items, an absent list read as none. */
export const listAnswer =
  <M extends StatusReply, T>(take: (reply: M) => readonly T[] | null | undefined): Answer<M, T[]> =>
  (reply) =>
    reply.status === 200 ? right([...(take(reply) ?? [])]) : left(failureText(reply));
