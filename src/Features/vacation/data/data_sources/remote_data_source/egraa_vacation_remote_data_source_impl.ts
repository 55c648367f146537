/*
 * Sends an employee's action on a leave to "Egraa_agaza" and answers with the message taken from
 * the reply.
 */
import { messageAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import { EgraaVacationRemoteDataSource } from './egraa_vacation_remote_data_source';

export class EgraaVacationRemoteDataSourceImpl extends EgraaVacationRemoteDataSource {
  egraaVaction(
    empId: string,
    agazaId: string,
    action: string,
    reason: string,
  ): Promise<Either<string, string>> {
    // The employee's id travels as "from_emp_id" here, where an add, an edit and the list send
    // "emp_id". `action` is passed on as given, with no check of its value.
    return remoteCall({
      model: 'DeleteAndAddVacationModel',
      operation: 'Egraa_agaza',
      params: {
        from_emp_id: empId,
        agaza_id: agazaId,
        action_option: action,
        reason,
      },
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
