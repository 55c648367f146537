import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { Mosalat } from './mosalat';

/** Reply of "Get_mosalat_list": the inquiries, when "data" is there. */
export class MyMosalatModel extends listReply(Mosalat.fromJson) {}
