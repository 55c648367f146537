/** A stored attendance day; its box is kept open for it, though nothing writes one yet. */
export class TableEntity {
  constructor(
    readonly tekraDate: string,
    readonly dayName: string,
    readonly hdoorTime: string,
    readonly lateMin: number,
    readonly mobakerMin: number,
    readonly ensrafTime: string,
    readonly empCode: string,
  ) {}
}
