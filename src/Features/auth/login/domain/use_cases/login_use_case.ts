/*
 * Passes the card number and password to the repository as given; trimming happens further down,
 * in the remote data source.
 */
import type { Either } from '../../../../../platform/either';
import type { EmployeeReplyEntity } from '../entities/employee_reply_entity';
import type { LoginRepository } from '../repositories/login_repository';

export class LoginUseCase {
  constructor(private readonly repository: LoginRepository) {}

  call(cardNum: string, pass: string): Promise<Either<string, EmployeeReplyEntity>> {
    return this.repository.login(cardNum, pass);
  }
}
