/*
 * Builds one evaluation type from its JSON object, with both fields optional text.
 */
import { Json, optText } from '../../../../core/utils/network/json_readers';
import { TypeRateEntity } from '../../domain/entities/type_rate_entity';

export class TypeRateModel extends TypeRateEntity {
  static fromJson(json: Json): TypeRateModel {
    return new TypeRateModel(optText(json, 'id'), optText(json, 'title'));
  }
}
