import { FieldsOf, sameValues } from '../../../../core/utils/value_fields';

/** One administrative request; the fields the screens do not show are the server's and kept unchanged. */
export class TalabatListEntity {
  /** Sent back as "order_id" by the cancel. */
  readonly id?: string;
  /** The text "yes" offers the cancel button. */
  readonly editDelete?: string;
  readonly empIdFk?: string;
  readonly empName?: string;
  readonly haletTalab?: string;
  readonly no3TalabName?: string;
  readonly notes?: string;
  readonly talabDateAr?: string;
  readonly talabTime?: string;
  readonly suspend?: string;
  /** The full address of the reply's PDF. */
  readonly radFile?: string;
  readonly radNotes?: string;

  constructor(fields: FieldsOf<TalabatListEntity>) {
    Object.assign(this, fields);
  }

  equals(other: TalabatListEntity): boolean {
    return sameValues(this, other);
  }
}
