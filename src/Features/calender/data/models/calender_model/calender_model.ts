import { BaseOneResponse } from '../../../../../core/utils/functions/base_one_response';
import { Json, optList } from '../../../../../core/utils/network/json_readers';
import { Data } from './data';

/** The reply of "report_calender". */
export class CalenderModel extends BaseOneResponse<Data[] | undefined> {
  static fromJson(json: Json): CalenderModel {
    const r = BaseOneResponse.read(json, (j) => optList(j, 'data', Data.fromJson));
    return new CalenderModel(r.status, r.message, r.data);
  }
}
