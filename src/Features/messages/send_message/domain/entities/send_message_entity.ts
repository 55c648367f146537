/** The server's confirmation of a sent message (also of a permission or leave edit). */
export class SendMessageEntity {
  constructor(readonly message: string) {}
}
