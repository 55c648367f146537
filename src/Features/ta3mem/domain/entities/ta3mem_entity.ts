/** One circular as it stands for one employee, with that employee's seen status. */
export class Ta3memEntity {
  readonly id?: string;
  /** The circular's id; the seen mark sends it. */
  readonly ta3memIdFk?: string;
  readonly empId?: string;
  readonly empCode?: string;
  /** Heads the details page. */
  readonly empName?: string;
  /** "0" while the employee has not seen the circular. */
  readonly seen?: string;
  readonly seenDate?: string;
  readonly seenTime?: string;
  readonly ta3memTitle?: string;
  readonly ta3memDate?: string;
  /** The picture's path after the image base address; absent means no picture. */
  readonly ta3memImg?: string;

  constructor(fields: Partial<Ta3memEntity>) {
    Object.assign(this, fields);
  }
}
