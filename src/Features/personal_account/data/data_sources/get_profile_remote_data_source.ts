import { getIt } from '../../../../core/utils/functions/setup_service_locator';
import {
  failureCodeResult,
  statusModelResult,
} from '../../../../core/utils/functions/status_message_callbacks';
import { NewApi } from '../../../../core/utils/network/api/network_api';
import { Method, NetworkRequest } from '../../../../core/utils/network/network_request';
import { formOptions } from '../../../../core/utils/network/network_utils';
import { Either, left } from '../../../../platform/either';
import type { EmployeeModel } from '../../../auth/login/data/models/employee_model';

export abstract class GetProfileRemoteDataSource {
  abstract getProfile(userId: string): Promise<Either<string, EmployeeModel>>;
}

export class GetProfileRemoteDataSourceImpl extends GetProfileRemoteDataSource {
  async getProfile(userId: string): Promise<Either<string, EmployeeModel>> {
    let result: Either<string, EmployeeModel> = left('');
    await getIt.get(NetworkRequest).requestFutureData(
      'EmployeeModel',
      Method.post,
      (code) => {
        result = failureCodeResult(code);
      },
      (model) => {
        result = statusModelResult(model);
      },
      formOptions(),
      'getProfile',
      { newBaseUrl: NewApi.baseUrl, params: { user_id: userId } },
    );
    return result;
  }
}
