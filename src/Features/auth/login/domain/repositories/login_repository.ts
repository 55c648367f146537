import type { Either } from '../../../../../platform/either';
import type { EmployeeModel } from '../../data/models/employee_model';

export abstract class LoginRepository {
  abstract login(cardNum: string, pass: string): Promise<Either<string, EmployeeModel>>;
}
