/*
 * Builds one band type from JSON, with the four texts passed in the order of the entity's
 * constructor.
 */
import { Json, optText } from '../../../../core/utils/network/json_readers';
import { NtaqTypesEntity } from '../../domain/entities/ntaq_types_entity';

export class NtaqTypes extends NtaqTypesEntity {
  static fromJson(json: Json): NtaqTypes {
    return new NtaqTypes(
      optText(json, 'id'),
      optText(json, 'title'),
      optText(json, 'color'),
      optText(json, 'msg'),
    );
  }
}
