/*
 * Contract for sending a password change; a class, because the locator needs a runtime key.
 */
import type { Either } from '../../../../../platform/either';

export abstract class ChangePasswordRemoteDataSource {
  abstract changePassword(
    empId: string,
    confirmPass: string,
    newPass: string,
  ): Promise<Either<string, string>>;
}
