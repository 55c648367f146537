import { Json, optInt, optText } from '../../../../../core/utils/network/json_readers';
import { CalenderEntity } from '../../../domain/entities/calender_entity';

const DAY_KEYS = Array.from({ length: 30 }, (_, i) => `day${i + 1}`);

/** A calendar row as "report_calender" sends it: "day1" to "day30", each a number or absent. */
export class Data extends CalenderEntity {
  static fromJson(json: Json): Data {
    return new Data(
      optText(json, 'id'),
      optText(json, 'employee'),
      optText(json, 'emp_code'),
      DAY_KEYS.map((key) => optInt(json, key)),
    );
  }
}
