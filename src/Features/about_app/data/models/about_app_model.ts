import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { Datum } from './datum';

/** The "getAppinfo" reply: a list of app information entries, of which the page shows the first. */
export class AboutAppModel extends listReply(Datum.fromJson) {}
