import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { Vacation } from './vacation';

/** The reply of "Get_agaza_List". */
export class AllVacationModel extends listReply(Vacation.fromJson) {}
