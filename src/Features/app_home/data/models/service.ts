import { Json, optText } from '../../../../core/utils/network/json_readers';
import { ServiceEntity } from '../../domain/entities/service_entity';

export class Service extends ServiceEntity {
  /** Every value must be text; a number anywhere makes the whole reply unreadable. */
  static fromJson(json: Json): Service {
    return new Service(
      optText(json, 'id'),
      optText(json, 'title'),
      optText(json, 'active'),
      optText(json, 'page_order'),
      optText(json, 'screen_num'),
      optText(json, 'icon_path'),
    );
  }
}
