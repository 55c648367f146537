/*
 * Builds one criterion result from its JSON object; band_id_fk is the criterion's identifier,
 * distinct from the result's own id.
 */
import { Json, optText } from '../../../../core/utils/network/json_readers';
import { TaqeemDetailsEntity } from '../../domain/entities/taqeem_details_entity';

export class TaqeemDetailsModel extends TaqeemDetailsEntity {
  static fromJson(json: Json): TaqeemDetailsModel {
    return new TaqeemDetailsModel(
      optText(json, 'id'),
      optText(json, 'band_id_fk'),
      optText(json, 'degree'),
      optText(json, 'max_degree'),
      optText(json, 'band_name'),
    );
  }
}
