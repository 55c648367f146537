/*
 * Maps one JSON day onto the entity by position, so the reads must keep the constructor's
 * parameter order. Fields read with `optText` must be text when present, while `optAny` keeps
 * whatever kind arrived.
 */
import { Json, optAny, optText } from '../../../../../core/utils/network/json_readers';
import { TableEntity } from '../../../domain/entities/new_table_entity';

/** A report day read from "Report_Tekra"; an absent key gives an absent field. */
export class TableHodoor extends TableEntity {
  static fromJson(json: Json): TableHodoor {
    return new TableHodoor(
      optAny(json, 'hodoor_id'),
      optText(json, 'tekra_date'),
      optAny(json, 'dwam_hdoor_time'),
      optText(json, 'hdoor_time'),
      optAny(json, 'late_min'),
      optAny(json, 'hdoor_img_path'),
      optAny(json, 'dwam_ensraf_time'),
      optText(json, 'ensraf_time'),
      optAny(json, 'mobaker_min'),
      optAny(json, 'ensraf_img_path'),
      optText(json, 'day_name'),
    );
  }
}
