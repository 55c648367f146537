/*
 * Fetches the policy through the shared remoteCall, describing the request as data and leaving the
 * sending and the reading of the reply to it.
 */
import { modelAnswer } from '../../../../core/utils/network/answers';
import { Method } from '../../../../core/utils/network/network_request';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import type { PrivacyAndPolicyEntity } from '../../domain/entities/privacy_and_policy_entity';
import { PrivacyAndPolicyRemoteDataSource } from './privacy_and_policy_remote_data_source';

export class PrivacyAndPolicyRemoteDataSourceImpl extends PrivacyAndPolicyRemoteDataSource {
  /** "getAppPolicy" by GET. */
  getPrivacyAndPolicyData(): Promise<Either<string, PrivacyAndPolicyEntity>> {
    // The model name is the same text as the key in privacyAndPolicyModelReaders; rename both
    // together.
    return remoteCall({
      model: 'PrivacyAndPolicyModel',
      operation: 'getAppPolicy',
      method: Method.get,
      failure: 'code',
      answer: modelAnswer,
    });
  }
}
