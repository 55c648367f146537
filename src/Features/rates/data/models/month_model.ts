/*
 * Builds one month from its JSON object, keeping the identifier as text.
 */
import { Json, optText } from '../../../../core/utils/network/json_readers';
import { MonthEntity } from '../../domain/entities/month_entity';

export class MonthModel extends MonthEntity {
  static fromJson(json: Json): MonthModel {
    return new MonthModel(optText(json, 'month_id'), optText(json, 'month_name'));
  }
}
