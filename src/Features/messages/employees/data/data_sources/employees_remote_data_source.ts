/*
 * Contract for fetching the employees a message can go to, with failures reported as a string.
 */
import type { Either } from '../../../../../platform/either';
import type { EmployeeEntity } from '../../../../auth/login/domain/entities/employee_entity';

export abstract class EmployeesRemoteDataSource {
  abstract fetchEmployees(employeeId: string): Promise<Either<string, EmployeeEntity[]>>;
}
