/** One criterion's result within a stored evaluation. */
export class TaqeemDetailsEntity {
  constructor(
    readonly id?: string,
    readonly bandIdFk?: string,
    readonly degree?: string,
    readonly maxDegree?: string,
    readonly bandName?: string,
  ) {}
}
