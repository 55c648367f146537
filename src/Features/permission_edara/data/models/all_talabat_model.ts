import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { TalabatList } from './talabat_list';

/** The reply of "Get_Talabat_List". */
export class TalabatListModel extends listReply(TalabatList.fromJson) {}
