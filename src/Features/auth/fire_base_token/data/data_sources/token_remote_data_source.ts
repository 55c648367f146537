import { storedEmployee } from '../../../../../core/utils/constants';
import { getIt } from '../../../../../core/utils/functions/setup_service_locator';
import {
  failureCodeResult,
  statusMessageResult,
} from '../../../../../core/utils/functions/status_message_callbacks';
import { NewApi } from '../../../../../core/utils/network/api/network_api';
import { Method, NetworkRequest } from '../../../../../core/utils/network/network_request';
import { formOptions } from '../../../../../core/utils/network/network_utils';
import { Either, left } from '../../../../../platform/either';

export abstract class TokenRemoteDataSource {
  abstract getToken(token: string): Promise<Either<string, string>>;
}

export class TokenRemoteDataSourceImpl extends TokenRemoteDataSource {
  /** A guest's device uploads its token too, with an empty employee id. */
  async getToken(token: string): Promise<Either<string, string>> {
    let result: Either<string, string> = left('');
    await getIt.get(NetworkRequest).requestFutureData(
      'TokenModel',
      Method.post,
      (code) => {
        result = failureCodeResult(code);
      },
      (model) => {
        result = statusMessageResult(model);
      },
      formOptions(),
      'insert_update_token',
      {
        newBaseUrl: NewApi.baseUrl,
        params: { emp_id_fk: storedEmployee()?.employeeId ?? '', token: token.trim() },
      },
    );
    return result;
  }
}
