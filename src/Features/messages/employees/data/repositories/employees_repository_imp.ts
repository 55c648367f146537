/*
 * Implements EmployeesRepo by forwarding to the remote data source. The promise and its Either
 * come back untouched, so each call is a new fetch and nothing is cached here.
 */
import type { Either } from '../../../../../platform/either';
import type { EmployeeEntity } from '../../../../auth/login/domain/entities/employee_entity';
import { EmployeesRepo } from '../../domain/repositories/employees_repo';
import type { EmployeesRemoteDataSource } from '../data_sources/employees_remote_data_source';

export class EmployeesRepositoryImp extends EmployeesRepo {
  constructor(private readonly remote: EmployeesRemoteDataSource) {
    super();
  }

  fetchEmployees(employeeId: string): Promise<Either<string, EmployeeEntity[]>> {
    return this.remote.fetchEmployees(employeeId);
  }
}
