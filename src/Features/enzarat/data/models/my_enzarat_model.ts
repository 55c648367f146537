import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { Enzarat } from './enzarat';

/** Reply of "Get_Enzarat_list": the warnings, when "data" is there. */
export class MyEnzaratModel extends listReply(Enzarat.fromJson) {}
