/*
 * Declares what the use case needs: the policy entity, or a failure text.
 */
import type { Either } from '../../../../platform/either';
import type { PrivacyAndPolicyEntity } from '../entities/privacy_and_policy_entity';

export abstract class PrivacyAndPolicyRepo {
  abstract fetchPrivacyAndPolicyData(): Promise<Either<string, PrivacyAndPolicyEntity>>;
}
