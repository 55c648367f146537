/** A punch record as the server sent it: each value text, a number or absent. */
export class NewFingerPrintEntity {
  constructor(
    readonly hodoorId?: unknown,
    readonly empCode?: unknown,
    readonly hdoorTime?: unknown,
    readonly ensrafTime?: unknown,
    readonly lateMin?: unknown,
  ) {}
}
