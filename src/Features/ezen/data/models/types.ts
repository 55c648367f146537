/*
 * Ties the two fields of a permission type to their JSON keys.
 */
import { fieldRecord, FieldTable, textField } from '../../../../core/utils/network/json_record';
import type { FieldsOf } from '../../../../core/utils/value_fields';
import { TypesEntity } from '../../domain/entities/types_entity';

const fields: FieldTable<FieldsOf<TypesEntity>> = {
  eznId: textField('ezn_id'),
  eznName: textField('ezn_name'),
};

/**
 * Strict like the permission record: a number in either field throws.
 */
export const Types = fieldRecord(TypesEntity, fields);
