import { Json, optText } from '../../../../core/utils/network/json_readers';
import { EhsaeyatEntity } from '../../domain/entities/ehsaeyat_entity';

/** A statistics row of the reply; a value that is not text rejects the whole reply. */
export class Ehsaeyat extends EhsaeyatEntity {
  static fromJson(json: Json): Ehsaeyat {
    return new Ehsaeyat({
      id: optText(json, 'id'),
      title: optText(json, 'title'),
      notes: optText(json, 'notes'),
    });
  }
}
