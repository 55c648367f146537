import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { BnodTaqeem } from './bnod_taqeem';

/** Reply of "get_all_bnod_taqeem". */
export class BnodTaqeemModel extends listReply(BnodTaqeem.fromJson) {}
