import { FieldsOf, sameValues } from '../../../../core/utils/value_fields';

/** One permission type of the chooser. */
export class TypesEntity {
  /** Sent as "ezn_type_id". */
  readonly eznId?: string;
  readonly eznName?: string;

  constructor(fields: FieldsOf<TypesEntity>) {
    Object.assign(this, fields);
  }

  equals(other: TypesEntity): boolean {
    return sameValues(this, other);
  }
}
