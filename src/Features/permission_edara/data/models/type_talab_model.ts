import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { TalabatTypes } from './talabat_types';

/** The reply of "Talabat_types". */
export class TalabatModel extends listReply(TalabatTypes.fromJson) {}
