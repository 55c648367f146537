import type { Either } from '../../../../platform/either';
import type { EmployeeModel } from '../../../auth/login/data/models/employee_model';
import type { GetProfileRepository } from '../repositories/get_profile_repository';

export class GetProfileUseCase {
  constructor(private readonly repository: GetProfileRepository) {}

  call(userId: string): Promise<Either<string, EmployeeModel>> {
    return this.repository.getProfile(userId);
  }
}
