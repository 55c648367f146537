import { ListReply } from '../../../../core/utils/network/base_response/list_reply';
import type { Json } from '../../../../core/utils/network/json_readers';
import { MobadaratList } from './mobadarat_list';

/** The reply of "Get_Mobadarat_List". */
export class MobadaratListModel extends ListReply<MobadaratList> {
  static fromJson(json: Json): MobadaratListModel {
    const { status, message, data } = ListReply.readList(json, MobadaratList.fromJson);
    return new MobadaratListModel(status, message, data);
  }
}
