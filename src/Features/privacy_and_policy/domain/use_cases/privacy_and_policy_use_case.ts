/*
 * Passes the cubit's request to the repository and returns its answer unchanged.
 */
import type { Either } from '../../../../platform/either';
import type { PrivacyAndPolicyEntity } from '../entities/privacy_and_policy_entity';
import type { PrivacyAndPolicyRepo } from '../repositories/privacy_and_policy_repo';

export class PrivacyAndPolicyUseCase {
  /**
   * Typed by the abstract repository, so the domain imports nothing from the data layer.
   */
  constructor(private readonly repository: PrivacyAndPolicyRepo) {}

  call(): Promise<Either<string, PrivacyAndPolicyEntity>> {
    return this.repository.fetchPrivacyAndPolicyData();
  }
}
