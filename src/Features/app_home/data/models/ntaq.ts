import { Json, optInt, optText } from '../../../../core/utils/network/json_readers';
import { NtaqEntity } from '../../domain/entities/ntaq_entity';

export class Ntaq extends NtaqEntity {
  /** Texts must be JSON strings and "point" and "netaq_stars" integers, or the reply is unreadable. */
  static fromJson(json: Json): Ntaq {
    return new Ntaq(
      optText(json, 'title'),
      optInt(json, 'point'),
      optText(json, 'netaq_type'),
      optText(json, 'netaq_color'),
      optText(json, 'netaq_msg'),
      optText(json, 'netaq_img'),
      optInt(json, 'netaq_stars'),
      optText(json, 'netaq_color_1'),
      optText(json, 'netaq_color_2'),
      optText(json, 'netaq_color_3'),
      optText(json, 'font_color'),
    );
  }
}
