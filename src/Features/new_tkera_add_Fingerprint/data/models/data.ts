import { Json, optAny } from '../../../../core/utils/network/json_readers';
import { NewFingerPrintEntity } from '../../domain/entities/new_finger_print_entity';

/** The punch record inside a punch reply; values are kept as the server sent them. */
export class Data extends NewFingerPrintEntity {
  static fromJson(json: Json): Data {
    return new Data(
      optAny(json, 'hodoor_id'),
      optAny(json, 'emp_code'),
      optAny(json, 'hdoor_time'),
      optAny(json, 'ensraf_time'),
      optAny(json, 'late_min'),
    );
  }
}
