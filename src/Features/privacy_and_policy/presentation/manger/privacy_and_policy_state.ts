/*
 * The states the policy page tells apart with instanceof; most have no fields, so the class itself
 * carries the meaning and must be constructed, not imitated.
 */
import type { PrivacyAndPolicyEntity } from '../../domain/entities/privacy_and_policy_entity';

export abstract class PrivacyAndPolicyState {}

export class PrivacyAndPolicyInitial extends PrivacyAndPolicyState {}

export class PrivacyAndPolicyLoading extends PrivacyAndPolicyState {}

export class PrivacyAndPolicySuccessful extends PrivacyAndPolicyState {
  constructor(readonly policy: PrivacyAndPolicyEntity) {
    super();
  }
}

/** The reason is not shown. */
export class PrivacyAndPolicyFailed extends PrivacyAndPolicyState {}
