/*
 * Asks "Get_Talabat_List" for one employee's requests in one status and hands on the `data` of the
 * reply. Only the first page is requested, page 1 with 100 per page, so one call covers at most
 * that page.
 */
import { dataAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { firstPage } from '../../../requests/data/request_paging';
import type { TalabatListEntity } from '../../domain/entities/talabat_list_entity';
import { AllTalabatRemoteDataSource } from './all_talabat_remote_data_source';
import type { TalabatListModel } from '../models/all_talabat_model';

export class AllTalabtRemoteDataSourceImpl extends AllTalabatRemoteDataSource {
  fetchAllTalabat(empId: string, status: string): Promise<Either<string, TalabatListEntity[]>> {
    // With `failure: 'code'` an unreadable reply comes back as a left holding '1006'.
    return remoteCall({
      model: 'TalabatListModel',
      operation: 'Get_Talabat_List',
      params: { emp_id: empId, status, ...firstPage },
      failure: 'code',
      answer: dataAnswer((model: TalabatListModel) => model.data),
    });
  }
}
