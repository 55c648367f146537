import { listReply } from '../../../../../core/utils/network/base_response/list_reply';
import { readSentDatum } from './sent_datum';

/** Reply of "SentMessages": the sent messages, when "data" is there. */
export class SentMessagesModel extends listReply(readSentDatum) {}
