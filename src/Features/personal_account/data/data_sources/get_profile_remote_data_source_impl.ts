/*
 * Asks the server for a profile through the shared `remoteCall`, naming the model and operation
 * and sending the user id as `user_id`. `modelAnswer` is passed in to handle the answer, so no
 * parsing happens here.
 */
import { modelAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import type { EmployeeModel } from '../../../auth/login/data/models/employee_model';
import { GetProfileRemoteDataSource } from './get_profile_remote_data_source';

export class GetProfileRemoteDataSourceImpl extends GetProfileRemoteDataSource {
  getProfile(userId: string): Promise<Either<string, EmployeeModel>> {
    return remoteCall({
      model: 'EmployeeModel',
      operation: 'getProfile',
      params: { user_id: userId },
      failure: 'code',
      answer: modelAnswer,
    });
  }
}
