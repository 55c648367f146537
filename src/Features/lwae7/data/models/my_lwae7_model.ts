import { BaseOneResponse } from '../../../../core/utils/functions/base_one_response';
import { Json, optList } from '../../../../core/utils/network/json_readers';
import { Lwae7 } from './lwae7';

/** Reply of "Get_lawa2h_list": the regulations, when "data" is there. */
export class MyLwae7Model extends BaseOneResponse<Lwae7[] | undefined> {
  static fromJson(json: Json): MyLwae7Model {
    const { status, message, data } = BaseOneResponse.read(json, (j) => optList(j, 'data', Lwae7.fromJson));
    return new MyLwae7Model(status, message, data);
  }
}
