/*
 * Links the domain's repository contract to the remote data source. It passes the result on
 * unchanged and stores nothing: the form writes the new employee to the local box after a success.
 */
import type { PictureFile } from '../../../../../platform/camera/picture_file';
import type { Either } from '../../../../../platform/either';
import type { EmployeeEntity } from '../../../login/domain/entities/employee_entity';
import { UpdateProfileRepository } from '../../domain/repositories/update_profile_repository';
import type { UpdateProfileRemoteDataSource } from '../data_sources/update_profile_remote_data_source';

export class UpdateProfileRepoImpl extends UpdateProfileRepository {
  constructor(private readonly remote: UpdateProfileRemoteDataSource) {
    super();
  }

  updateProfile(empId: string, file: PictureFile | undefined): Promise<Either<string, EmployeeEntity>> {
    return this.remote.updateProfile(empId, file);
  }
}
