/** One warning issued to the employee; the fields no screen shows are the server's, kept as they came. */
export class EnzaratEntity {
  /** The seen mark sends it as "enzar_id_fk". */
  readonly id?: string;
  /** Heads the details page. */
  readonly empName?: string;
  readonly empNameId?: string;
  readonly empUserId?: string;
  readonly empEdara?: string;
  readonly empEdaraId?: string;
  readonly empQesm?: string;
  readonly empQesmId?: string;
  /** The kind of warning: its title on the row and on the details page. */
  readonly enzarType?: string;
  readonly enzarTypeId?: string;
  /** The warning's text. */
  readonly details?: string;
  readonly enzarTime?: string;
  readonly enzarDate?: string;
  readonly enzarDateAr?: string;
  readonly currentFromUserId?: unknown;
  readonly currentFromUserName?: unknown;
  readonly currentToUserId?: unknown;
  readonly currentToUserName?: unknown;
  readonly sendToHr?: string;
  readonly sendToEmp?: string;
  readonly actionsSends?: string;
  readonly hrNotes?: unknown;
  /** "0" while the employee has not seen the warning. */
  readonly seen?: string;
  readonly seenDate?: unknown;
  readonly seenTime?: unknown;

  constructor(fields: Partial<EnzaratEntity>) {
    Object.assign(this, fields);
  }
}
