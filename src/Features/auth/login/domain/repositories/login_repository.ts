/*
 * Sign-in contract in domain terms, which keeps the use case apart from JSON models.
 */
import type { Either } from '../../../../../platform/either';
import type { EmployeeReplyEntity } from '../entities/employee_reply_entity';

export abstract class LoginRepository {
  abstract login(cardNum: string, pass: string): Promise<Either<string, EmployeeReplyEntity>>;
}
