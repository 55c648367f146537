import { FieldsOf, sameValues } from '../../../../core/utils/value_fields';

/** One hourly permission request; the fields the screens do not show are the server's and kept unchanged. */
export class EzenEntity {
  /** Sent back as "ezn_id" by edit, approval and delete. */
  readonly eznId?: string;
  readonly eznRkm?: string;
  readonly eznDate?: string;
  readonly empName?: string;
  /** The permission type's id. */
  readonly no3Ezn?: string;
  readonly no3EznName?: string;
  readonly fatraN?: string;
  /** The start time as the server wrote it; the edit form sends it back unchanged when no new time is chosen. */
  readonly fromHour?: string;
  readonly toHour?: string;
  readonly totalMin?: string;
  readonly reason?: string;
  readonly suspend?: string;
  readonly talabNowWith?: string;
  readonly currentFromId?: string;
  readonly currentToId?: string;
  readonly currentToEmpId?: string;
  readonly empIdFk?: string;
  readonly directManagerIdFk?: string;
  readonly suspendReason?: unknown;
  /** The status text in Arabic, coloured on the status chip. */
  readonly haletTalab?: string;
  /** Present (any value but null) when the signed-in employee may accept or refuse the request. */
  readonly egrat?: unknown;
  /** The text "yes" when the signed-in employee may edit or delete the request. */
  readonly editDelete?: unknown;

  constructor(fields: FieldsOf<EzenEntity>) {
    Object.assign(this, fields);
  }

  equals(other: EzenEntity): boolean {
    return sameValues(this, other);
  }
}
