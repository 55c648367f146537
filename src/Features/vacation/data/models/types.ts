/*
 * Builds a leave type from one JSON object of the server's reply, through a table of fields.
 */
import { fieldRecord, FieldTable, textField } from '../../../../core/utils/network/json_record';
import type { FieldsOf } from '../../../../core/utils/value_fields';
import { VacationTypesEntity } from '../../domain/entities/vacation_types_entity';

/**
 * Each property of the entity stands beside its JSON key. The day limits are read as text too, not
 * as numbers.
 */
const fields: FieldTable<FieldsOf<VacationTypesEntity>> = {
  vacationId: textField('vacation_id'),
  vacationName: textField('vacation_name'),
  mowazfBadel: textField('mowazf_badel'),
  minDays: textField('min_days'),
  maxDays: textField('max_days'),
};

/** A leave type of the "Agazat_types" reply. */
export const Types = fieldRecord(VacationTypesEntity, fields);
