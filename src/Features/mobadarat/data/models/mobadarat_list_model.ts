import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { MobadaratList } from './mobadarat_list';

/** The reply of "Get_Mobadarat_List". */
export class MobadaratListModel extends listReply(MobadaratList.fromJson) {}
