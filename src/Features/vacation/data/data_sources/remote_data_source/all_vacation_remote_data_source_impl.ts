/*
 * Asks "Get_agaza_List" for an employee's leaves in one status and answers with the list held in
 * the reply's `data`.
 */
import { dataAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import type { VacationEntity } from '../../../domain/entities/vacation_entity';
import { AllVacationRemoteDataSource } from './all_vacation_remote_data_source';
import type { AllVacationModel } from '../../models/all_vacation_model';

export class AllVacationRemoteDataSourceImpl extends AllVacationRemoteDataSource {
  fetchAllVacation(empId: string, status: string): Promise<Either<string, VacationEntity[]>> {
    // The model name matches a key of `vacationModelReaders`, so keep the two spelled alike. Each
    // row of `data` was built as an entity by `Vacation.fromJson`.
    return remoteCall({
      model: 'AllVacationModel',
      operation: 'Get_agaza_List',
      params: { emp_id: empId, status },
      failure: 'code',
      answer: dataAnswer((model: AllVacationModel) => model.data),
    });
  }
}
