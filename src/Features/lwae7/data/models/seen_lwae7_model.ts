import { SeenReply } from '../../../bulletins/data/seen_reply';

/** Reply of "SeenLayha". */
export class SeenLwae7Model extends SeenReply {}
