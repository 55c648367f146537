/*
 * Builds one criterion from its JSON object, reading every field as optional text.
 */
import { Json, optText } from '../../../../core/utils/network/json_readers';
import { BnodTaqeemEntity } from '../../domain/entities/bnod_taqeem_entity';

export class BnodTaqeem extends BnodTaqeemEntity {
  static fromJson(json: Json): BnodTaqeem {
    // The arguments are positional and share one type, so swapping two would still compile.
    return new BnodTaqeem(
      optText(json, 'id'),
      optText(json, 'type_id'),
      optText(json, 'title'),
      optText(json, 'max_degree'),
      optText(json, 'type_name'),
    );
  }
}
