/** One row of the employee's statistics: a title and its figure or remark. */
export class EhsaeyatEntity {
  readonly id?: string;
  readonly title?: string;
  readonly notes?: string;

  constructor(fields: Partial<EhsaeyatEntity>) {
    Object.assign(this, fields);
  }
}
