import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { Ezen } from './ezen';

/** The reply of "Get_Ezn_List" and "Get_Wared_Ezn_List". */
export class AllEznModel extends listReply(Ezen.fromJson) {}
