/*
 * Forwards a profile request to the repository, giving the cubit one `call` to depend on; the
 * result passes through unchanged.
 */
import type { Either } from '../../../../platform/either';
import type { EmployeeReplyEntity } from '../../../auth/login/domain/entities/employee_reply_entity';
import type { GetProfileRepository } from '../repositories/get_profile_repository';

export class GetProfileUseCase {
  constructor(private readonly repository: GetProfileRepository) {}

  call(userId: string): Promise<Either<string, EmployeeReplyEntity>> {
    return this.repository.getProfile(userId);
  }
}
