import { Json } from '../../../../core/utils/network/json_readers';
import { FieldTable, readFields, textField, writeFields } from '../../../../core/utils/network/json_record';
import type { FieldsOf } from '../../../../core/utils/value_fields';
import { VacationTypesEntity } from '../../domain/entities/vacation_types_entity';

const fields: FieldTable<FieldsOf<VacationTypesEntity>> = {
  vacationId: textField('vacation_id'),
  vacationName: textField('vacation_name'),
  mowazfBadel: textField('mowazf_badel'),
  minDays: textField('min_days'),
  maxDays: textField('max_days'),
};

/** A leave type of the "Agazat_types" reply. */
export class Types extends VacationTypesEntity {
  static fromJson(json: Json): Types {
    return new Types(readFields(fields, json));
  }

  toJson(): Json {
    return writeFields(fields, this);
  }
}
