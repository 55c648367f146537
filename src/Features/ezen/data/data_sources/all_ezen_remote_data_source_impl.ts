import type { Either } from '../../../../platform/either';
import { listRequest } from '../../../requests/data/request_calls';
import type { EzenEntity } from '../../domain/entities/ezen_entity';
import { AllEzenRemoteDataSource } from './all_ezen_remote_data_source';

export class AllEzenRemoteDataSourceImpl extends AllEzenRemoteDataSource {
  fetchAllEzen(empId: string, status: string): Promise<Either<string, EzenEntity[]>> {
    return listRequest('AllEznModel', 'Get_Ezn_List', { emp_id: empId, status });
  }

  fetchWaredEzen(empId: string): Promise<Either<string, EzenEntity[]>> {
    return listRequest('AllEznModel', 'Get_Wared_Ezn_List', { emp_id: empId });
  }
}
