/*
 * Builds one violation from an entry of an inquiry's "mokalfat_list", moving the snake_case keys
 * to the camelCase fields of MokalfatListEntity.
 */
import { Json, optText } from '../../../../core/utils/network/json_readers';
import { MokalfatListEntity } from '../../domain/entities/mokalfat_list_entity';

export class MokalfatList extends MokalfatListEntity {
  static fromJson(json: Json): MokalfatList {
    return new MokalfatList({
      id: optText(json, 'id'),
      mosalaIdFk: optText(json, 'mosala_id_fk'),
      mokalfaId: optText(json, 'mokalfa_id'),
      mokalfaName: optText(json, 'mokalfa_name'),
    });
  }
}
