import { ListReply } from '../../../../core/utils/network/base_response/list_reply';
import type { Json } from '../../../../core/utils/network/json_readers';
import { Vacation } from './vacation';

/** The reply of "Get_agaza_List". */
export class AllVacationModel extends ListReply<Vacation> {
  static fromJson(json: Json): AllVacationModel {
    const { status, message, data } = ListReply.readList(json, Vacation.fromJson);
    return new AllVacationModel(status, message, data);
  }
}
