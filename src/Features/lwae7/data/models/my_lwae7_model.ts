import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { Lwae7 } from './lwae7';

/** Reply of "Get_lawa2h_list": the regulations, when "data" is there. */
export class MyLwae7Model extends listReply(Lwae7.fromJson) {}
