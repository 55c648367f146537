/*
 * Ties the fields of a permission entity to their JSON keys and builds from that table the record
 * class that reads, writes and compares them.
 */
import { fieldRecord, anyField, FieldTable, textField } from '../../../../core/utils/network/json_record';
import type { FieldsOf } from '../../../../core/utils/value_fields';
import { EzenEntity } from '../../domain/entities/ezen_entity';

/**
 * The order of the entries is the order in which `toJson` writes the keys. `textField` accepts
 * text or an absent value: `from_hour: 7` throws. `anyField` keeps what came, so `suspend_reason:
 * 3` stays the number 3.
 */
const fields: FieldTable<FieldsOf<EzenEntity>> = {
  eznId: textField('ezn_id'),
  eznRkm: textField('ezn_rkm'),
  eznDate: textField('ezn_date'),
  empName: textField('emp_name'),
  no3Ezn: textField('no3_ezn'),
  no3EznName: textField('no3_ezn_name'),
  fatraN: textField('fatra_n'),
  fromHour: textField('from_hour'),
  toHour: textField('to_hour'),
  totalMin: textField('total_min'),
  reason: textField('reason'),
  suspend: textField('suspend'),
  talabNowWith: textField('talab_now_with'),
  currentFromId: textField('current_from_id'),
  currentToId: textField('current_to_id'),
  currentToEmpId: textField('current_to_emp_id'),
  empIdFk: textField('emp_id_fk'),
  directManagerIdFk: textField('direct_manager_id_fk'),
  suspendReason: anyField('suspend_reason'),
  haletTalab: textField('halet_talab'),
  egrat: anyField('egrat'),
  editDelete: anyField('edit_delete'),
};

/** A permission of a list reply; a text field holding a number rejects the whole reply. */
export const Ezen = fieldRecord(EzenEntity, fields);
