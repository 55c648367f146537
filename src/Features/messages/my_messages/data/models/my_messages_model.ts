import { listReply } from '../../../../../core/utils/network/base_response/list_reply';
import { readInboxDatum } from './inbox_datum';

/** Reply of "InboxMessages": the messages, when "data" is there. */
export class MyMessagesModel extends listReply(readInboxDatum) {}
