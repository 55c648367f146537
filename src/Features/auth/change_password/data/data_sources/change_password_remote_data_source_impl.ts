import { messageAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import { ChangePasswordRemoteDataSource } from './change_password_remote_data_source';

export class ChangePasswordRemoteDataSourceImpl extends ChangePasswordRemoteDataSource {
  /**
   * "update_pass": a "status" 200 is the change made, whatever employee the reply carries; a refusal shows the
   * server's message even when it carries no employee.
   */
  changePassword(empId: string, confirmPass: string, newPass: string): Promise<Either<string, string>> {
    return remoteCall({
      model: 'EmployeeModel',
      operation: 'update_pass',
      params: { emp_id: empId, confirm_user_pass: confirmPass, user_pass: newPass },
      failure: 'codeOrReply',
      answer: messageAnswer,
    });
  }
}
