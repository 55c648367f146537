/*
 * Asks "Get_Nashat_List" for an employee's documentation requests and unwraps the records from the
 * reply model's `data`.
 */
import { dataAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { firstPage } from '../../../requests/data/request_paging';
import type { WathaekEntity } from '../../domain/entities/wathaek_entity';
import type { WathaekListModel } from '../models/wathaek_list_model';
import { AllWathaekRemoteDataSource } from './all_wathaek_remote_data_source';

export class AllWathaekRemoteDataSourceImpl extends AllWathaekRemoteDataSource {
  /** The server keeps one list of documentation requests, so no status goes with it. */
  fetchAllWathaek(empId: string): Promise<Either<string, WathaekEntity[]>> {
    // `firstPage` adds page 1 with 100 entries per page; no further page is asked for here.
    return remoteCall({
      model: 'WathaekListModel',
      operation: 'Get_Nashat_List',
      params: { emp_id: empId, ...firstPage },
      failure: 'code',
      answer: dataAnswer((model: WathaekListModel) => model.data),
    });
  }
}
