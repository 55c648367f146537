/*
 * Passes the employee id on to the repository and returns its Either unchanged, which keeps
 * EmployeesCubit unaware of the data layer.
 */
import type { Either } from '../../../../../platform/either';
import type { EmployeeEntity } from '../../../../auth/login/domain/entities/employee_entity';
import type { EmployeesRepo } from '../repositories/employees_repo';

export class EmployeesUseCase {
  constructor(private readonly repository: EmployeesRepo) {}

  call(employeeId: string): Promise<Either<string, EmployeeEntity[]>> {
    return this.repository.fetchEmployees(employeeId);
  }
}
