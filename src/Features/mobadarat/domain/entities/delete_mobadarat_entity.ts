/** The outcome of adding or cancelling an initiative; the message stays on the reply record. */
export class DeleteMobadaratEntity {}
