/*
 * Turns the JSON of one inquiry into a MosalatEntity, reading the nested violations through
 * MokalfatList.fromJson before the plain fields.
 */
import {
  Json,
  optAny,
  optInt,
  optList,
  optText,
  ReplyShapeError,
} from '../../../../core/utils/network/json_readers';
import { MosalatEntity } from '../../domain/entities/mosalat_entity';
import { MokalfatList } from './mokalfat_list';

/** An inquiry of the list reply; its violations must come as a list, an empty one included. */
export class Mosalat extends MosalatEntity {
  static fromJson(json: Json): Mosalat {
    const mokalfatList = optList(json, 'mokalfat_list', MokalfatList.fromJson);
    // The entity's empty default would not help here: Object.assign copies an undefined
    // mokalfatList over it, and the details page would then fail when it maps the violations.
    if (mokalfatList === undefined) throw new ReplyShapeError('"mokalfat_list" should be a list');
    return new Mosalat({
      mosalaId: optText(json, 'mosala_id'),
      mosalaDateAr: optText(json, 'mosala_date_ar'),
      empName: optText(json, 'emp_name'),
      sendToHr: optText(json, 'send_to_hr'),
      answerReasons: optAny(json, 'answer_reasons'),
      answerMobarer: optAny(json, 'answer_mobarer'),
      answerOther: optAny(json, 'answer_other'),
      numMokalfat: optInt(json, 'num_mokalfat'),
      haveEgraa: optText(json, 'have_egraa'),
      mosalaFile: optText(json, 'mosala_file'),
      mokalfatList,
    });
  }
}
