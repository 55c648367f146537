import type { Either } from '../../../../../platform/either';
import { messageRequest } from '../../../../requests/data/request_calls';
import { EgraaVacationRemoteDataSource } from './egraa_vacation_remote_data_source';

export class EgraaVacationRemoteDataSourceImpl extends EgraaVacationRemoteDataSource {
  egraaVaction(
    empId: string,
    agazaId: string,
    action: string,
    reason: string,
  ): Promise<Either<string, string>> {
    return messageRequest('DeleteAndAddVacationModel', 'Egraa_agaza', {
      from_emp_id: empId,
      agaza_id: agazaId,
      action_option: action,
      reason,
    });
  }
}
