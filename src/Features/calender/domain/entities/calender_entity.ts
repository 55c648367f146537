/** One employee's row of the month calendar report: a mark per day of the month, the 1st to the 30th. */
export class CalenderEntity {
  constructor(
    readonly id: string | undefined,
    readonly employee: string | undefined,
    readonly empCode: string | undefined,
    /** Index 0 is the 1st; there is no mark for a 31st. */
    readonly days: readonly (number | undefined)[],
  ) {}
}
