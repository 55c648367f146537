import type { Either } from '../../../../../platform/either';
import { listRequest } from '../../../../requests/data/request_calls';
import type { VacationEntity } from '../../../domain/entities/vacation_entity';
import { AllVacationRemoteDataSource } from './all_vacation_remote_data_source';

export class AllVacationRemoteDataSourceImpl extends AllVacationRemoteDataSource {
  fetchAllVacation(empId: string, status: string): Promise<Either<string, VacationEntity[]>> {
    return listRequest('AllVacationModel', 'Get_agaza_List', { emp_id: empId, status });
  }
}
