import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { Ehsaeyat } from './ehsaeyat';

/** Reply of "Get_emp_ehsaeyat": the rows, when "data" is there. */
export class EhsaeyatListModel extends listReply(Ehsaeyat.fromJson) {}
