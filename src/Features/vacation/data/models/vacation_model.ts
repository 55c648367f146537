import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { Types } from './types';

/** The reply of "Agazat_types". */
export class VacationModel extends listReply(Types.fromJson) {}
