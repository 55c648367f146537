import { SeenReply } from '../../../bulletins/data/seen_reply';

/** Reply of "SeenEnzar". */
export class SeenEnzaratModel extends SeenReply {}
