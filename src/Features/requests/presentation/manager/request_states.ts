/*
 * The four states of every request-kind state holder (types, list, add and edit, delete, approval). Each kind
 * names its own four classes over these, so the shared screens read any kind's holder alike. Two states are
 * equal only when they are the same object, so a repeated outcome is delivered again.
 */

export abstract class RequestState {}

export class RequestInitial extends RequestState {}

export class RequestLoading extends RequestState {}

/** `message` is the text to show where the holder carries one (add and edit, the lists), else empty. */
export class RequestFailed extends RequestState {
  constructor(readonly message = '') {
    super();
  }
}

/** `value` is the list, the server's message, or nothing, as the holder carries. */
export class RequestSuccessful<T = void> extends RequestState {
  constructor(readonly value: T) {
    super();
  }
}
