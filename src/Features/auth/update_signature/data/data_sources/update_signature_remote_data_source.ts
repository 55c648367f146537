/*
 * Contract for uploading a signature as PNG bytes, answered with a failure text or the updated
 * employee.
 */
import type { Either } from '../../../../../platform/either';
import type { EmployeeEntity } from '../../../login/domain/entities/employee_entity';

export abstract class UpdateSignatureRemoteDataSource {
  abstract updateSignature(empId: string, png: Uint8Array): Promise<Either<string, EmployeeEntity>>;
}
