/*
 * Contract for uploading an employee's picture; the result is either a failure text or the updated
 * employee.
 */
import type { PictureFile } from '../../../../../platform/camera/picture_file';
import type { Either } from '../../../../../platform/either';
import type { EmployeeEntity } from '../../../login/domain/entities/employee_entity';

export abstract class UpdateProfileRemoteDataSource {
  abstract updateProfile(
    empId: string,
    file: PictureFile | undefined,
  ): Promise<Either<string, EmployeeEntity>>;
}
