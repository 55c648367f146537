/** One violation an inquiry asks the employee to account for. */
export class MokalfatListEntity {
  readonly id?: string;
  readonly mosalaIdFk?: string;
  readonly mokalfaId?: string;
  /** The only field the details page shows. */
  readonly mokalfaName?: string;

  constructor(fields: Partial<MokalfatListEntity>) {
    Object.assign(this, fields);
  }
}
