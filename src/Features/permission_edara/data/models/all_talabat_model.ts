import { ListReply } from '../../../../core/utils/network/base_response/list_reply';
import type { Json } from '../../../../core/utils/network/json_readers';
import { TalabatList } from './talabat_list';

/** The reply of "Get_Talabat_List". */
export class TalabatListModel extends ListReply<TalabatList> {
  static fromJson(json: Json): TalabatListModel {
    const { status, message, data } = ListReply.readList(json, TalabatList.fromJson);
    return new TalabatListModel(status, message, data);
  }
}
