import { FieldsOf, sameValues } from '../../../../core/utils/value_fields';

/** One leave request; the fields the screens do not show are the server's and kept unchanged. */
export class VacationEntity {
  /** Sent back as "agaza_id" by edit and approval, and as "ezn_id" by delete. */
  readonly agazaId?: string;
  readonly agazaRkm?: string;
  readonly agazaDate?: string;
  readonly empName?: string;
  /** The leave type's id; the edit form sends it back when no other type is chosen. */
  readonly no3Agaza?: string;
  readonly no3AgazaName?: string;
  /** The first day, "yyyy-MM-dd". */
  readonly agazaFromDateM?: string;
  readonly agazaToDateM?: string;
  readonly numDays?: string;
  readonly hospitalReport?: string;
  readonly reason?: string;
  readonly suspend?: string;
  readonly talabNowWith?: unknown;
  /** The status text in Arabic, coloured on the status chip. */
  readonly haletTalab?: string;
  /** Present (any value but null) when the signed-in employee may accept or refuse the request. */
  readonly egrat?: unknown;
  /** The text "yes" when the signed-in employee may edit or delete the request. */
  readonly editDelete?: unknown;

  constructor(fields: FieldsOf<VacationEntity>) {
    Object.assign(this, fields);
  }

  equals(other: VacationEntity): boolean {
    return sameValues(this, other);
  }
}
