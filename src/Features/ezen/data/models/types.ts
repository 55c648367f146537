import { Json } from '../../../../core/utils/network/json_readers';
import { FieldTable, readFields, textField, writeFields } from '../../../../core/utils/network/json_record';
import type { FieldsOf } from '../../../../core/utils/value_fields';
import { TypesEntity } from '../../domain/entities/types_entity';

const fields: FieldTable<FieldsOf<TypesEntity>> = {
  eznId: textField('ezn_id'),
  eznName: textField('ezn_name'),
};

export class Types extends TypesEntity {
  static fromJson(json: Json): Types {
    return new Types(readFields(fields, json));
  }

  toJson(): Json {
    return writeFields(fields, this);
  }
}
