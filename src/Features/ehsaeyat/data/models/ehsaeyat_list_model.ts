import { BaseOneResponse } from '../../../../core/utils/functions/base_one_response';
import { Json, optList } from '../../../../core/utils/network/json_readers';
import { Ehsaeyat } from './ehsaeyat';

/** Reply of "Get_emp_ehsaeyat": the rows, when "data" is there. */
export class EhsaeyatListModel extends BaseOneResponse<Ehsaeyat[] | undefined> {
  static fromJson(json: Json): EhsaeyatListModel {
    const { status, message, data } = BaseOneResponse.read(json, (j) =>
      optList(j, 'data', Ehsaeyat.fromJson),
    );
    return new EhsaeyatListModel(status, message, data);
  }
}
