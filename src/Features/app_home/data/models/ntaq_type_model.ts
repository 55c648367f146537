import { listReply } from '../../../../core/utils/network/base_response/list_reply';
import { NtaqTypes } from './ntaq_types';

/** Reply of "Ntaqat_types": the band types, when "data" is there. */
export class NtaqTypeModel extends listReply(NtaqTypes.fromJson) {}
