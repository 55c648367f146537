import { Json, optText, ReplyShapeError } from '../../../../core/utils/network/json_readers';
import { Ta3memEntity } from '../../domain/entities/ta3mem_entity';

/** A circular of the list reply; a value of another kind anywhere, a "type" included, rejects the reply. */
export class Ta3mem extends Ta3memEntity {
  static fromJson(json: Json): Ta3mem {
    // The server never fills "type": one that does is not a reply this app knows how to read.
    if (json.type !== undefined && json.type !== null) throw new ReplyShapeError('"type" should be null');
    return new Ta3mem({
      id: optText(json, 'id'),
      ta3memIdFk: optText(json, 'ta3mem_id_fk'),
      empId: optText(json, 'emp_id'),
      empCode: optText(json, 'emp_code'),
      empName: optText(json, 'emp_name'),
      seen: optText(json, 'seen'),
      seenDate: optText(json, 'seen_date'),
      seenTime: optText(json, 'seen_time'),
      ta3memTitle: optText(json, 'ta3mem_title'),
      ta3memDate: optText(json, 'ta3mem_date'),
      ta3memImg: optText(json, 'ta3mem_img'),
    });
  }
}
