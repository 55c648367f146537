import { BaseOneResponse } from '../../../../../core/utils/functions/base_one_response';
import { Json, optList } from '../../../../../core/utils/network/json_readers';
import { TableHodoor } from './table_hodoor';

/** The reply of "Report_Tekra": the report days in the server's order. */
export class TableModel extends BaseOneResponse<TableHodoor[] | undefined> {
  static fromJson(json: Json): TableModel {
    const r = BaseOneResponse.read(json, (j) => optList(j, 'data', TableHodoor.fromJson));
    return new TableModel(r.status, r.message, r.data);
  }
}
