/**
 * One day of the attendance report, as the server sent it. The shown fields are text when present; the others
 * may be of any kind.
 */
export class TableEntity {
  constructor(
    readonly hodoorId: unknown,
    readonly tekraDate: string | undefined,
    readonly dwamHdoorTime: unknown,
    readonly hdoorTime: string | undefined,
    readonly lateMin: unknown,
    readonly hdoorImgPath: unknown,
    readonly dwamEnsrafTime: unknown,
    readonly ensrafTime: string | undefined,
    readonly mobakerMin: unknown,
    readonly ensrafImgPath: unknown,
    readonly dayName: string | undefined,
  ) {}
}
