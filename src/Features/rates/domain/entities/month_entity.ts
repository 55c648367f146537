/** A month open for evaluating one employee: the server's month identifier and its shown name. */
export class MonthEntity {
  constructor(
    readonly monthId?: string,
    readonly monthName?: string,
  ) {}
}
