import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { MonthModel } from './month_model';

/** Reply of "Months_List". */
export class MonthsModel extends listReply(MonthModel.fromJson) {}
