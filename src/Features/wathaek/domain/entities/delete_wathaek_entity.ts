/** The outcome of cancelling a documentation request; the message stays on the reply record. */
export class DeleteWathaekEntity {}
