/*
 * Passes sign-in from the domain side to the remote data source unchanged. It returns the
 * data-layer model, which fits the domain's `EmployeeReplyEntity` by its shape.
 */
import type { Either } from '../../../../../platform/either';
import { LoginRepository } from '../../domain/repositories/login_repository';
import type { LoginRemoteDataSource } from '../data_sources/login_remote_data_source';
import type { EmployeeModel } from '../models/employee_model';

export class LoginRepoImpl extends LoginRepository {
  constructor(private readonly remote: LoginRemoteDataSource) {
    super();
  }

  login(cardNum: string, pass: string): Promise<Either<string, EmployeeModel>> {
    return this.remote.login(cardNum, pass);
  }
}
