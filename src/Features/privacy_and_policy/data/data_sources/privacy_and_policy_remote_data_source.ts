/*
 * Declares the remote source the policy repository depends on: one call giving a failure text or
 * the policy.
 */
import type { Either } from '../../../../platform/either';
import type { PrivacyAndPolicyEntity } from '../../domain/entities/privacy_and_policy_entity';

export abstract class PrivacyAndPolicyRemoteDataSource {
  abstract getPrivacyAndPolicyData(): Promise<Either<string, PrivacyAndPolicyEntity>>;
}
