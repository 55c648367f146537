import { SeenReply } from '../../../bulletins/data/seen_reply';

/** Reply of "SeenTa3mem". */
export class SeenTa3memModel extends SeenReply {}
