/*
 * Passes a password change from the domain's contract to the remote data source, handing its
 * Either back untouched, so Left and Right mean the same on both sides.
 */
import type { Either } from '../../../../../platform/either';
import { ChangePasswordRepository } from '../../domain/repositories/change_password_repository';
import type { ChangePasswordRemoteDataSource } from '../data_sources/change_password_remote_data_source';

export class ChangePasswordRepoImpl extends ChangePasswordRepository {
  constructor(private readonly remote: ChangePasswordRemoteDataSource) {
    super();
  }

  changePassword(empId: string, confirmPass: string, newPass: string): Promise<Either<string, string>> {
    return this.remote.changePassword(empId, confirmPass, newPass);
  }
}
