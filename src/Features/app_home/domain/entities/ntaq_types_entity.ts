/** One band type the server knows; only its colour is shown. */
export class NtaqTypesEntity {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly color?: string,
    readonly msg?: string,
  ) {}
}
