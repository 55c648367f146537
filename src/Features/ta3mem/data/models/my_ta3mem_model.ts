import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { Ta3mem } from './ta3mem';

/** Reply of "Get_ta3mem_list": the circulars, when "data" is there. */
export class MyTa3memModel extends listReply(Ta3mem.fromJson) {}
