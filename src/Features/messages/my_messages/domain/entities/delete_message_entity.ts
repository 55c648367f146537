/** The server's confirmation of a deleted message. */
export class DeleteMessageEntity {
  constructor(readonly message: string) {}
}
