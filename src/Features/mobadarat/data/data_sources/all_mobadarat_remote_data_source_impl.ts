/*
 * Fetches an employee's initiatives for one status key through the shared remote call, and takes
 * the list out of the parsed reply.
 */
import { dataAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { firstPage } from '../../../requests/data/request_paging';
import type { MobadaratEntity } from '../../domain/entities/mobadarat_entity';
import { AllMobadaratRemoteDataSource } from './all_mobadarat_remote_data_source';
import type { MobadaratListModel } from '../models/mobadarat_list_model';

export class AllMobadaratRemoteDataSourceImpl extends AllMobadaratRemoteDataSource {
  fetchAllMobadarat(empId: string, status: string): Promise<Either<string, MobadaratEntity[]>> {
    // The spread adds page 1 and per_page 100 after the two named parameters, so one call asks for
    // at most the first hundred records.
    return remoteCall({
      model: 'MobadaratListModel',
      operation: 'Get_Mobadarat_List',
      params: { emp_id: empId, status, ...firstPage },
      failure: 'code',
      answer: dataAnswer((model: MobadaratListModel) => model.data),
    });
  }
}
