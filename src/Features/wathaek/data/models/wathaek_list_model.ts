import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { Wathaek } from './wathaek';

/** The reply of "Get_Nashat_List". */
export class WathaekListModel extends listReply(Wathaek.fromJson) {}
