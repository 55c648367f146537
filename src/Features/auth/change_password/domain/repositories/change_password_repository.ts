/*
 * The domain's side of a password change, which keeps the use case independent of the data layer.
 */
import type { Either } from '../../../../../platform/either';

export abstract class ChangePasswordRepository {
  /** Right holds the server's message. */
  abstract changePassword(
    empId: string,
    confirmPass: string,
    newPass: string,
  ): Promise<Either<string, string>>;
}
