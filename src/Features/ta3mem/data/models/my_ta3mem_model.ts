import { BaseOneResponse } from '../../../../core/utils/functions/base_one_response';
import { Json, optList } from '../../../../core/utils/network/json_readers';
import { Ta3mem } from './ta3mem';

/** Reply of "Get_ta3mem_list": the circulars, when "data" is there. */
export class MyTa3memModel extends BaseOneResponse<Ta3mem[] | undefined> {
  static fromJson(json: Json): MyTa3memModel {
    const { status, message, data } = BaseOneResponse.read(json, (j) => optList(j, 'data', Ta3mem.fromJson));
    return new MyTa3memModel(status, message, data);
  }
}
