/*
 * Passes the employee id and the PNG bytes straight to the repository and hands its Either back
 * unchanged; nothing is checked here, so a caller has to rule out a blank signature first.
 */
import type { Either } from '../../../../../platform/either';
import type { EmployeeEntity } from '../../../login/domain/entities/employee_entity';
import type { UpdateSignatureRepository } from '../repositories/update_signature_repository';

export class UpdateSignatureUseCase {
  constructor(private readonly repository: UpdateSignatureRepository) {}

  call(empId: string, png: Uint8Array): Promise<Either<string, EmployeeEntity>> {
    return this.repository.updateSignature(empId, png);
  }
}
