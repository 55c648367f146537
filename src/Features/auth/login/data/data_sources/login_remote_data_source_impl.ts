/*
 * Sends the sign-in request and has the reply read as an `EmployeeModel`. The `answer` step
 * accepts the model when its `employee` is set; a list reply leaves that undefined, so it isn't
 * taken as a sign-in.
 */
import { NewApi } from '../../../../../core/utils/network/api/network_api';
import { dataAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import type { EmployeeModel } from '../models/employee_model';
import { LoginRemoteDataSource } from './login_remote_data_source';

export class LoginRemoteDataSourceImpl extends LoginRemoteDataSource {
  /** Succeeds only with one employee to store; the password goes exactly as typed. */
  login(cardNum: string, pass: string): Promise<Either<string, EmployeeModel>> {
    // Trimming turns " 2901 " into "2901", so stray blanks around the card number don't matter.
    return remoteCall({
      model: 'EmployeeModel',
      operation: 'login_app',
      baseUrl: NewApi.baseUrl,
      params: { card_num: cardNum.trim(), user_pass: pass },
      answer: dataAnswer((model: EmployeeModel) => (model.employee ? model : undefined)),
    });
  }
}
