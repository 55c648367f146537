/*
 * Asks the server for the employee list and turns the EmployeeModel reply into employee entities.
 */
import { dataAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import type { EmployeeModel } from '../../../../auth/login/data/models/employee_model';
import type { EmployeeEntity } from '../../../../auth/login/domain/entities/employee_entity';
import { EmployeesRemoteDataSource } from './employees_remote_data_source';

/** The possible recipients: only a reply whose "data" is a list counts. */
export class EmployeesRemoteDataSourceImpl extends EmployeesRemoteDataSource {
  fetchEmployees(employeeId: string): Promise<Either<string, EmployeeEntity[]>> {
    // Only page 1 is requested, at 250 entries per page. The answer tests model.data but returns
    // model.employees: an empty list passes the test, while a missing or non-list "data" gives
    // undefined.
    return remoteCall({
      model: 'EmployeeModel',
      operation: 'AllEmplyees',
      params: { page: '1', per_page: '250', emp_id: employeeId, search_title: '' },
      failure: 'code',
      answer: dataAnswer((model: EmployeeModel) => (Array.isArray(model.data) ? model.employees : undefined)),
    });
  }
}
