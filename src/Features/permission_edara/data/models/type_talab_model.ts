import { ListReply } from '../../../../core/utils/network/base_response/list_reply';
import type { Json } from '../../../../core/utils/network/json_readers';
import { TalabatTypes } from './talabat_types';

/** The reply of "Talabat_types". */
export class TalabatModel extends ListReply<TalabatTypes> {
  static fromJson(json: Json): TalabatModel {
    const { status, message, data } = ListReply.readList(json, TalabatTypes.fromJson);
    return new TalabatModel(status, message, data);
  }
}
