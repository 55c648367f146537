/** One regulation or policy, with the employee's seen status. */
export class Lwae7Entity {
  /** The seen mark sends it. */
  readonly layhaId?: string;
  readonly layhaName?: string;
  /** The document's path after the image base address; absent means no document. */
  readonly layhaPath?: string;
  /** The text "0" while unseen; the server may send any value here. */
  readonly seen?: unknown;
  readonly seenDate?: unknown;
  readonly seenTime?: unknown;

  constructor(fields: Partial<Lwae7Entity>) {
    Object.assign(this, fields);
  }
}
