import { listReply } from '../../../../../core/utils/network/base_response/list_reply';
import { Data } from './data';

/** The reply of "report_calender". */
export class CalenderModel extends listReply(Data.fromJson) {}
