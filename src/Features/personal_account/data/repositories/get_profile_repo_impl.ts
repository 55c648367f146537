/*
 * Passes the profile load on to the remote data source and returns its result unchanged. The data
 * layer's `EmployeeModel` stands in for the entity type that the base class promises.
 */
import type { Either } from '../../../../platform/either';
import type { EmployeeModel } from '../../../auth/login/data/models/employee_model';
import { GetProfileRepository } from '../../domain/repositories/get_profile_repository';
import type { GetProfileRemoteDataSource } from '../data_sources/get_profile_remote_data_source';

export class GetProfileRepoImpl extends GetProfileRepository {
  constructor(private readonly remote: GetProfileRemoteDataSource) {
    super();
  }

  getProfile(userId: string): Promise<Either<string, EmployeeModel>> {
    return this.remote.getProfile(userId);
  }
}
