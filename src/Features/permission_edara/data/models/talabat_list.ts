import { fieldRecord, FieldTable, textField } from '../../../../core/utils/network/json_record';
import type { FieldsOf } from '../../../../core/utils/value_fields';
import { TalabatListEntity } from '../../domain/entities/talabat_list_entity';

const fields: FieldTable<FieldsOf<TalabatListEntity>> = {
  id: textField('id'),
  editDelete: textField('edit_delete'),
  empIdFk: textField('emp_id_fk'),
  empName: textField('emp_name'),
  haletTalab: textField('halet_talab'),
  no3TalabName: textField('no3_talab_name'),
  notes: textField('notes'),
  talabDateAr: textField('talab_date_ar'),
  talabTime: textField('talab_time'),
  suspend: textField('suspend'),
  radFile: textField('rad_file'),
  radNotes: textField('rad_notes'),
};

/** An administrative request of a list reply; a text field holding a number rejects the whole reply. */
export const TalabatList = fieldRecord(TalabatListEntity, fields);
