/*
 * Ties the JSON keys of a documentation request to the properties of `WathaekEntity`; the one
 * table serves both reading and writing.
 */
import {
  fieldRecord,
  anyField,
  FieldTable,
  listField,
  textField,
} from '../../../../core/utils/network/json_record';
import type { FieldsOf } from '../../../../core/utils/value_fields';
import { WathaekEntity } from '../../domain/entities/wathaek_entity';
import { AllImages } from './all_images';

/**
 * The order of the rows is the order in which `toJson` writes the keys. `notes` and `rad_notes`
 * take any JSON value, so an object there does not reject the reply.
 */
const fields: FieldTable<FieldsOf<WathaekEntity>> = {
  id: textField('id'),
  editDelete: textField('edit_delete'),
  empIdFk: textField('emp_id_fk'),
  empName: textField('emp_name'),
  haletTalab: textField('halet_talab'),
  notes: anyField('notes'),
  suspend: textField('suspend'),
  radNotes: anyField('rad_notes'),
  sendDateAr: textField('send_date_ar'),
  sendTime: textField('send_time'),
  title: textField('title'),
  allImages: listField('all_images', AllImages.fromJson),
  empId: textField('emp_id'),
  sendDate: textField('send_date'),
};

/** A documentation request of a list reply; a text field holding a number rejects the whole reply. */
export const Wathaek = fieldRecord(WathaekEntity, fields);
