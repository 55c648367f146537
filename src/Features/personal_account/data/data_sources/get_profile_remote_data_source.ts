/*
 * Declares the remote profile load that the repository implementation calls and the implementation
 * class carries out.
 */
import type { Either } from '../../../../platform/either';
import type { EmployeeModel } from '../../../auth/login/data/models/employee_model';

export abstract class GetProfileRemoteDataSource {
  abstract getProfile(userId: string): Promise<Either<string, EmployeeModel>>;
}
