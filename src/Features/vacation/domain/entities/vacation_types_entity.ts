import { FieldsOf, sameValues } from '../../../../core/utils/value_fields';

/** One leave type of the chooser; the day limits and substitute flag are the server's, kept unused. */
export class VacationTypesEntity {
  /** Sent as "no3_agaza_id". */
  readonly vacationId?: string;
  readonly vacationName?: string;
  readonly mowazfBadel?: string;
  readonly minDays?: string;
  readonly maxDays?: string;

  constructor(fields: FieldsOf<VacationTypesEntity>) {
    Object.assign(this, fields);
  }

  equals(other: VacationTypesEntity): boolean {
    return sameValues(this, other);
  }
}
