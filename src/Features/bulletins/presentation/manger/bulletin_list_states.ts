/*
 * The four states of every bulletin list holder. Each kind names its own classes over these, so the shared
 * list page reads any kind's holder alike.
 */

export abstract class BulletinListState {}

export class BulletinListInitial extends BulletinListState {}

export class BulletinListLoading extends BulletinListState {}

export class BulletinListSuccessful<T> extends BulletinListState {
  constructor(readonly list: readonly T[]) {
    super();
  }
}

/** `message` is the failure text: the server's message, or a failure code written as text. */
export class BulletinListFailed extends BulletinListState {
  constructor(readonly message: string) {
    super();
  }
}
