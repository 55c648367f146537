/*
 * Lets the use case request a profile without depending on the data layer's model.
 */
import type { Either } from '../../../../platform/either';
import type { EmployeeReplyEntity } from '../../../auth/login/domain/entities/employee_reply_entity';

export abstract class GetProfileRepository {
  abstract getProfile(userId: string): Promise<Either<string, EmployeeReplyEntity>>;
}
