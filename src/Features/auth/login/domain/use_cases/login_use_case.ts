import type { Either } from '../../../../../platform/either';
import type { EmployeeModel } from '../../data/models/employee_model';
import type { LoginRepository } from '../repositories/login_repository';

export class LoginUseCase {
  constructor(private readonly repository: LoginRepository) {}

  call(cardNum: string, pass: string): Promise<Either<string, EmployeeModel>> {
    return this.repository.login(cardNum, pass);
  }
}
