import { Json, optAny, optText } from '../../../../core/utils/network/json_readers';
import { Lwae7Entity } from '../../domain/entities/lwae7_entity';

/** A regulation of the list reply; its three texts must be texts, the seen fields may hold anything. */
export class Lwae7 extends Lwae7Entity {
  static fromJson(json: Json): Lwae7 {
    return new Lwae7({
      layhaId: optText(json, 'layha_id'),
      layhaName: optText(json, 'layha_name'),
      layhaPath: optText(json, 'layha_path'),
      seen: optAny(json, 'seen'),
      seenDate: optAny(json, 'seen_date'),
      seenTime: optAny(json, 'seen_time'),
    });
  }
}
