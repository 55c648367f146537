import { ListReply } from '../../../../core/utils/network/base_response/list_reply';
import type { Json } from '../../../../core/utils/network/json_readers';
import { Types } from './types';

/** The reply of "Agazat_types". */
export class VacationModel extends ListReply<Types> {
  static fromJson(json: Json): VacationModel {
    const { status, message, data } = ListReply.readList(json, Types.fromJson);
    return new VacationModel(status, message, data);
  }
}
