import { FieldsOf, sameValues } from '../../../../core/utils/value_fields';

/** One initiative; the fields the screens do not show are the server's and kept unchanged. */
export class MobadaratEntity {
  /** Sent back as "mobadra_id" by the cancel. */
  readonly id?: string;
  /** The text "yes" offers the cancel button. */
  readonly editDelete?: string;
  readonly empIdFk?: string;
  readonly empName?: string;
  readonly haletTalab?: string;
  readonly notes?: string;
  readonly suspend?: string;
  /** The administration's reply note, any JSON value; absent or null shows no reply box. */
  readonly radNotes?: unknown;
  readonly sendDateAr?: string;
  readonly sendTime?: string;
  readonly title?: string;

  constructor(fields: FieldsOf<MobadaratEntity>) {
    Object.assign(this, fields);
  }

  equals(other: MobadaratEntity): boolean {
    return sameValues(this, other);
  }
}
