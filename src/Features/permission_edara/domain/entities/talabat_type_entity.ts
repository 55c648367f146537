import { FieldsOf, sameValues } from '../../../../core/utils/value_fields';

/** One administrative request type of the chooser. */
export class TalabatTypesEntity {
  /** Sent as "talab_type_id". */
  readonly id?: string;
  readonly title?: string;

  constructor(fields: FieldsOf<TalabatTypesEntity>) {
    Object.assign(this, fields);
  }

  equals(other: TalabatTypesEntity): boolean {
    return sameValues(this, other);
  }
}
