/*
 * Gives the cubit a single entry point for changing the picture, depending on the repository
 * contract and not on its implementation. Failures come back as the Either's text.
 */
import type { PictureFile } from '../../../../../platform/camera/picture_file';
import type { Either } from '../../../../../platform/either';
import type { EmployeeEntity } from '../../../login/domain/entities/employee_entity';
import type { UpdateProfileRepository } from '../repositories/update_profile_repository';

export class UpdateProfileUseCase {
  constructor(private readonly repository: UpdateProfileRepository) {}

  call(empId: string, file: PictureFile | undefined): Promise<Either<string, EmployeeEntity>> {
    return this.repository.updateProfile(empId, file);
  }
}
