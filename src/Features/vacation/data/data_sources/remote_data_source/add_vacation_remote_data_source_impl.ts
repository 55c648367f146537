import type { Either } from '../../../../../platform/either';
import { messageRequest } from '../../../../requests/data/request_calls';
import { AddVacationRemoteDataSource } from './add_vacation_remote_data_source';

export class AddVacationRemoteDataSourceImpl extends AddVacationRemoteDataSource {
  addVacation(
    empId: string,
    typeId: string,
    fromDate: string,
    toDate: string,
    reason: string,
  ): Promise<Either<string, string>> {
    return messageRequest('DeleteAndAddVacationModel', 'Add_Agaza', {
      emp_id: empId,
      no3_agaza_id: typeId,
      from_date: fromDate,
      to_date: toDate,
      reason,
    });
  }

  editVacation(
    agazaId: string,
    empId: string,
    typeId: string,
    fromDate: string,
    toDate: string,
    reason: string,
  ): Promise<Either<string, string>> {
    return messageRequest('SendMessageModel', 'Edit_Agaza', {
      agaza_id: agazaId,
      emp_id: empId,
      no3_agaza_id: typeId,
      from_date: fromDate,
      to_date: toDate,
      reason,
    });
  }
}
