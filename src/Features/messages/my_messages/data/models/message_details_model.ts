import { listReply } from '../../../../../core/utils/network/base_response/list_reply';
import { readDetailsDatum } from './details_datum';

/** Reply of "ViewMessage" and of the seen mark "SeenMessage": the message, when "data" is there. */
export class MessageDetailsModel extends listReply(readDetailsDatum) {}
