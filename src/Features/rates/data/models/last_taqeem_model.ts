import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { LastTaqeem } from './last_taqeem';

/** Reply of "All_Taqeem_list" and "My_Taqeem_list". */
export class LastTaqeemModel extends listReply(LastTaqeem.fromJson) {}
