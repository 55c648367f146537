import { Json } from '../../../../core/utils/network/json_readers';
import { FieldTable, readFields, textField, writeFields } from '../../../../core/utils/network/json_record';
import type { FieldsOf } from '../../../../core/utils/value_fields';
import { AllImagesEntity } from '../../domain/entities/all_images_entity';

const fields: FieldTable<FieldsOf<AllImagesEntity>> = {
  fileName: textField('file_name'),
  id: textField('id'),
  mainIdFk: textField('main_id_fk'),
  uploadedOn: textField('uploaded_on'),
};

/** One picture of a documentation request as the list reply carries it. */
export class AllImages extends AllImagesEntity {
  static fromJson(json: Json): AllImages {
    return new AllImages(readFields(fields, json));
  }

  toJson(): Json {
    return writeFields(fields, this);
  }
}
