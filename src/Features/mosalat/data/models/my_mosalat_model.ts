import { BaseOneResponse } from '../../../../core/utils/functions/base_one_response';
import { Json, optList } from '../../../../core/utils/network/json_readers';
import { Mosalat } from './mosalat';

/** Reply of "Get_mosalat_list": the inquiries, when "data" is there. */
export class MyMosalatModel extends BaseOneResponse<Mosalat[] | undefined> {
  static fromJson(json: Json): MyMosalatModel {
    const { status, message, data } = BaseOneResponse.read(json, (j) => optList(j, 'data', Mosalat.fromJson));
    return new MyMosalatModel(status, message, data);
  }
}
