/*
 * Sends the device token to the "insert_update_token" operation together with the id of the stored
 * employee. The employee is looked up at call time, so an upload made after sign-in carries the
 * new id.
 */
import { storedEmployee } from '../../../../../core/utils/constants';
import { messageAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import { TokenRemoteDataSource } from './token_remote_data_source';

export class TokenRemoteDataSourceImpl extends TokenRemoteDataSource {
  /** A guest's device uploads its token too, with an empty employee id. */
  getToken(token: string): Promise<Either<string, string>> {
    return remoteCall({
      model: 'TokenModel',
      operation: 'insert_update_token',
      params: { emp_id_fk: storedEmployee()?.employeeId ?? '', token: token.trim() },
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
