/*
 * Builds a leave from one JSON object of a list reply, through a table pairing each entity
 * property with its JSON key and the kind of value accepted.
 */
import { fieldRecord, anyField, FieldTable, textField } from '../../../../core/utils/network/json_record';
import type { FieldsOf } from '../../../../core/utils/value_fields';
import { VacationEntity } from '../../domain/entities/vacation_entity';

/**
 * The three `anyField` entries are those the entity types as `unknown`. So a number under "egrat"
 * is taken as it comes, while a number under "num_days" is not.
 */
const fields: FieldTable<FieldsOf<VacationEntity>> = {
  agazaId: textField('agaza_id'),
  agazaRkm: textField('agaza_rkm'),
  agazaDate: textField('agaza_date'),
  empName: textField('emp_name'),
  no3Agaza: textField('no3_agaza'),
  no3AgazaName: textField('no3_agaza_name'),
  agazaFromDateM: textField('agaza_from_date_m'),
  agazaToDateM: textField('agaza_to_date_m'),
  numDays: textField('num_days'),
  hospitalReport: textField('hospital_report'),
  reason: textField('reason'),
  suspend: textField('suspend'),
  talabNowWith: anyField('talab_now_with'),
  haletTalab: textField('halet_talab'),
  egrat: anyField('egrat'),
  editDelete: anyField('edit_delete'),
};

/** A leave of a list reply; a text field holding a number rejects the whole reply. */
export const Vacation = fieldRecord(VacationEntity, fields);
