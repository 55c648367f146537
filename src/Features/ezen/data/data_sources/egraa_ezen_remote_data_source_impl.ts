/*
 * Posts an employee's decision on a permission request and gives back the server's message.
 */
import { messageAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { EgraaEzenRemoteDataSource } from './egraa_ezen_remote_data_source';

export class EgraaEzenRemoteDataSourceImpl extends EgraaEzenRemoteDataSource {
  egraaEzen(empId: string, eznId: string, action: string, reason: string): Promise<Either<string, string>> {
    // The employee id is sent as `from_emp_id`, not `emp_id`. The action, such as "accept" or
    // "refuse", and the reason go out unchecked and untrimmed.
    return remoteCall({
      model: 'DeleteAndAddEzenModel',
      operation: 'Egraa_ezn',
      params: {
        from_emp_id: empId,
        ezn_id: eznId,
        action_option: action,
        reason,
      },
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
