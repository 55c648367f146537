/*
 * Fetches the two permission lists, which differ in operation and parameters but share the reply
 * model. `dataAnswer` takes the list out of the model, so a 200 reply without `data` ends as a
 * left, while an empty list is a right.
 */
import { dataAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import type { EzenEntity } from '../../domain/entities/ezen_entity';
import { AllEzenRemoteDataSource } from './all_ezen_remote_data_source';
import type { AllEznModel } from '../models/all_ezn_model';

export class AllEzenRemoteDataSourceImpl extends AllEzenRemoteDataSource {
  fetchAllEzen(empId: string, status: string): Promise<Either<string, EzenEntity[]>> {
    // `status` goes to the server as it is given, for example "refused"; no filtering happens
    // here.
    return remoteCall({
      model: 'AllEznModel',
      operation: 'Get_Ezn_List',
      params: { emp_id: empId, status },
      failure: 'code',
      answer: dataAnswer((model: AllEznModel) => model.data),
    });
  }

  fetchWaredEzen(empId: string): Promise<Either<string, EzenEntity[]>> {
    // This operation takes the employee id alone, with no status.
    return remoteCall({
      model: 'AllEznModel',
      operation: 'Get_Wared_Ezn_List',
      params: { emp_id: empId },
      failure: 'code',
      answer: dataAnswer((model: AllEznModel) => model.data),
    });
  }
}
