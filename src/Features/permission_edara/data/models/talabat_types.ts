import { Json } from '../../../../core/utils/network/json_readers';
import { FieldTable, readFields, textField, writeFields } from '../../../../core/utils/network/json_record';
import type { FieldsOf } from '../../../../core/utils/value_fields';
import { TalabatTypesEntity } from '../../domain/entities/talabat_type_entity';

const fields: FieldTable<FieldsOf<TalabatTypesEntity>> = {
  id: textField('id'),
  title: textField('title'),
};

export class TalabatTypes extends TalabatTypesEntity {
  static fromJson(json: Json): TalabatTypes {
    return new TalabatTypes(readFields(fields, json));
  }

  toJson(): Json {
    return writeFields(fields, this);
  }
}
