import type { Either } from '../../../../platform/either';
import { messageRequest } from '../../../requests/data/request_calls';
import { AddAndEditEzenRemoteDataSource } from './add_and_edit_ezen_remote_data_source';

export class AddAndEditEzenRemoteDataSourceImpl extends AddAndEditEzenRemoteDataSource {
  addEzen(
    empId: string,
    typeId: string,
    fromTime: string,
    toTime: string,
    reason: string,
  ): Promise<Either<string, string>> {
    return messageRequest('DeleteAndAddEzenModel', 'Add_Ezn', {
      emp_id: empId,
      ezn_type_id: typeId,
      from_time: fromTime,
      to_time: toTime,
      reason,
    });
  }

  editEzen(
    eznId: string,
    empId: string,
    typeId: string,
    fromTime: string,
    toTime: string,
    reason: string,
  ): Promise<Either<string, string>> {
    return messageRequest('SendMessageModel', 'Edit_Ezn', {
      ezn_id: eznId,
      emp_id: empId,
      ezn_type_id: typeId,
      from_time: fromTime,
      to_time: toTime,
      reason,
    });
  }
}
