import { getIt } from '../../../../../core/utils/functions/setup_service_locator';
import { failureText } from '../../../../../core/utils/functions/status_message_callbacks';
import { NewApi } from '../../../../../core/utils/network/api/network_api';
import { Method, NetworkRequest } from '../../../../../core/utils/network/network_request';
import { formOptions } from '../../../../../core/utils/network/network_utils';
import { Either, left, right } from '../../../../../platform/either';
import type { EmployeeModel } from '../models/employee_model';

export abstract class LoginRemoteDataSource {
  abstract login(cardNum: string, pass: string): Promise<Either<string, EmployeeModel>>;
}

export class LoginRemoteDataSourceImpl extends LoginRemoteDataSource {
  /** Succeeds only with one employee to store; the password goes exactly as typed. */
  async login(cardNum: string, pass: string): Promise<Either<string, EmployeeModel>> {
    let result: Either<string, EmployeeModel> = left('');
    await getIt.get(NetworkRequest).requestFutureData(
      'EmployeeModel',
      Method.post,
      (_code, msg) => {
        result = left(msg);
      },
      (model) => {
        result = model.status === 200 && model.employee ? right(model) : left(failureText(model));
      },
      formOptions(),
      'login_app',
      { newBaseUrl: NewApi.baseUrl, params: { card_num: cardNum.trim(), user_pass: pass } },
    );
    return result;
  }
}
