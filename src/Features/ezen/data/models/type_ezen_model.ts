import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { Types } from './types';

/** The reply of "Ozonat_types". */
export class TypeEzenModel extends listReply(Types.fromJson) {}
