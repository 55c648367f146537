/** The outcome of a changing operation: the server's message, never absent. */
export class DeleteEzenEntity {
  constructor(readonly message: string) {}
}
