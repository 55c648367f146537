import { BaseOneResponse } from '../../../../core/utils/functions/base_one_response';
import { Json, optList } from '../../../../core/utils/network/json_readers';
import { Enzarat } from './enzarat';

/** Reply of "Get_Enzarat_list": the warnings, when "data" is there. */
export class MyEnzaratModel extends BaseOneResponse<Enzarat[] | undefined> {
  static fromJson(json: Json): MyEnzaratModel {
    const { status, message, data } = BaseOneResponse.read(json, (j) => optList(j, 'data', Enzarat.fromJson));
    return new MyEnzaratModel(status, message, data);
  }
}
