/*
 * Fulfils the domain's repository by handing the request to the remote data source it is given.
 */
import type { Either } from '../../../../platform/either';
import type { PrivacyAndPolicyEntity } from '../../domain/entities/privacy_and_policy_entity';
import { PrivacyAndPolicyRepo } from '../../domain/repositories/privacy_and_policy_repo';
import type { PrivacyAndPolicyRemoteDataSource } from '../data_sources/privacy_and_policy_remote_data_source';

export class PrivacyAndPolicyImpl extends PrivacyAndPolicyRepo {
  constructor(private readonly remote: PrivacyAndPolicyRemoteDataSource) {
    super();
  }

  fetchPrivacyAndPolicyData(): Promise<Either<string, PrivacyAndPolicyEntity>> {
    // The answer passes through unchanged and nothing is cached, so each fetch asks the source
    // again.
    return this.remote.getPrivacyAndPolicyData();
  }
}
