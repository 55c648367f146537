/*
 * Reads one request type from JSON. `FieldTable` is typed by the entity's fields, which ties this
 * table to the entity.
 */
import { fieldRecord, FieldTable, textField } from '../../../../core/utils/network/json_record';
import type { FieldsOf } from '../../../../core/utils/value_fields';
import { TalabatTypesEntity } from '../../domain/entities/talabat_type_entity';

const fields: FieldTable<FieldsOf<TalabatTypesEntity>> = {
  id: textField('id'),
  title: textField('title'),
};

export const TalabatTypes = fieldRecord(TalabatTypesEntity, fields);
