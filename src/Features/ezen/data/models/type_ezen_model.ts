import { ListReply } from '../../../../core/utils/network/base_response/list_reply';
import type { Json } from '../../../../core/utils/network/json_readers';
import { Types } from './types';

/** The reply of "Ozonat_types". */
export class TypeEzenModel extends ListReply<Types> {
  static fromJson(json: Json): TypeEzenModel {
    const { status, message, data } = ListReply.readList(json, Types.fromJson);
    return new TypeEzenModel(status, message, data);
  }
}
