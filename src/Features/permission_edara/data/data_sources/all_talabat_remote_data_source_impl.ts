import type { Either } from '../../../../platform/either';
import { firstPage, listRequest } from '../../../requests/data/request_calls';
import type { TalabatListEntity } from '../../domain/entities/talabat_list_entity';
import { AllTalabatRemoteDataSource } from './all_talabat_remote_data_source';

export class AllTalabtRemoteDataSourceImpl extends AllTalabatRemoteDataSource {
  fetchAllTalabat(empId: string, status: string): Promise<Either<string, TalabatListEntity[]>> {
    return listRequest('TalabatListModel', 'Get_Talabat_List', { emp_id: empId, status, ...firstPage });
  }
}
