import { ListReply } from '../../../../core/utils/network/base_response/list_reply';
import type { Json } from '../../../../core/utils/network/json_readers';
import { Ezen } from './ezen';

/** The reply of "Get_Ezn_List" and "Get_Wared_Ezn_List". */
export class AllEznModel extends ListReply<Ezen> {
  static fromJson(json: Json): AllEznModel {
    const { status, message, data } = ListReply.readList(json, Ezen.fromJson);
    return new AllEznModel(status, message, data);
  }
}
