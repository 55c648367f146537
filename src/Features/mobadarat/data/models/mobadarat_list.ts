import { fieldRecord, anyField, FieldTable, textField } from '../../../../core/utils/network/json_record';
import type { FieldsOf } from '../../../../core/utils/value_fields';
import { MobadaratEntity } from '../../domain/entities/mobadarat_entity';

const fields: FieldTable<FieldsOf<MobadaratEntity>> = {
  id: textField('id'),
  editDelete: textField('edit_delete'),
  empIdFk: textField('emp_id_fk'),
  empName: textField('emp_name'),
  haletTalab: textField('halet_talab'),
  notes: textField('notes'),
  suspend: textField('suspend'),
  radNotes: anyField('rad_notes'),
  sendDateAr: textField('send_date_ar'),
  sendTime: textField('send_time'),
  title: textField('title'),
};

/** An initiative of a list reply; a text field holding a number rejects the whole reply. */
export const MobadaratList = fieldRecord(MobadaratEntity, fields);
