import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { TypeRateModel } from './type_rate_model';

/** Reply of "get_evaluation_types". */
export class TypesRateModel extends listReply(TypeRateModel.fromJson) {}
