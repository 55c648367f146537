import type { Either } from '../../../../platform/either';
import { messageRequest } from '../../../requests/data/request_calls';
import { EgraaEzenRemoteDataSource } from './egraa_ezen_remote_data_source';

export class EgraaEzenRemoteDataSourceImpl extends EgraaEzenRemoteDataSource {
  egraaEzen(empId: string, eznId: string, action: string, reason: string): Promise<Either<string, string>> {
    return messageRequest('DeleteAndAddEzenModel', 'Egraa_ezn', {
      from_emp_id: empId,
      ezn_id: eznId,
      action_option: action,
      reason,
    });
  }
}
