import { fieldRecord, FieldTable, textField } from '../../../../core/utils/network/json_record';
import type { FieldsOf } from '../../../../core/utils/value_fields';
import { AllImagesEntity } from '../../domain/entities/all_images_entity';

const fields: FieldTable<FieldsOf<AllImagesEntity>> = {
  fileName: textField('file_name'),
  id: textField('id'),
  mainIdFk: textField('main_id_fk'),
  uploadedOn: textField('uploaded_on'),
};

/** One picture of a documentation request as the list reply carries it. */
export const AllImages = fieldRecord(AllImagesEntity, fields);
