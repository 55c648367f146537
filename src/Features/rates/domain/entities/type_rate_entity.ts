/** An evaluation type: "1" evaluates employees, "2" managers. */
export class TypeRateEntity {
  constructor(
    readonly id?: string,
    readonly title?: string,
  ) {}
}
