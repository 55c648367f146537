import { SOME_THING_WRONG } from '../network/exception/exception_handle';

/** The two fields every reply of the company and central servers carries. */
export interface StatusReply {
  status?: number;
  message?: string;
}

/** The reply's "message" for a failure, never an empty text to show. */
export const failureText = (reply: StatusReply): string => reply.message || SOME_THING_WRONG;
