/*
 * Hands a password change to the repository unchanged; it checks nothing, so matching the two
 * passwords is left to the form.
 */
import type { Either } from '../../../../../platform/either';
import type { ChangePasswordRepository } from '../repositories/change_password_repository';

export class ChangePasswordUseCase {
  constructor(private readonly repository: ChangePasswordRepository) {}

  call(empId: string, confirmPass: string, newPass: string): Promise<Either<string, string>> {
    return this.repository.changePassword(empId, confirmPass, newPass);
  }
}
