import type { Either } from '../../../../platform/either';
import { firstPage, listRequest } from '../../../requests/data/request_calls';
import type { MobadaratEntity } from '../../domain/entities/mobadarat_entity';
import { AllMobadaratRemoteDataSource } from './all_mobadarat_remote_data_source';

export class AllMobadaratRemoteDataSourceImpl extends AllMobadaratRemoteDataSource {
  fetchAllMobadarat(empId: string, status: string): Promise<Either<string, MobadaratEntity[]>> {
    return listRequest('MobadaratListModel', 'Get_Mobadarat_List', { emp_id: empId, status, ...firstPage });
  }
}
