/*
 * Registers the policy feature's chain in the service locator, from the cubit down to the data
 * source. The builders run only when something is asked for, so the order of registration does not
 * matter.
 */
import type { GetIt } from '../../platform/get_it';
import { PrivacyAndPolicyRemoteDataSource } from './data/data_sources/privacy_and_policy_remote_data_source';
import { PrivacyAndPolicyRemoteDataSourceImpl } from './data/data_sources/privacy_and_policy_remote_data_source_impl';
import { PrivacyAndPolicyImpl } from './data/repositories/privacy_and_policy_impl';
import { PrivacyAndPolicyRepo } from './domain/repositories/privacy_and_policy_repo';
import { PrivacyAndPolicyUseCase } from './domain/use_cases/privacy_and_policy_use_case';
import { PrivacyAndPolicyCubit } from './presentation/manger/privacy_and_policy_cubit';

export function registerPrivacyAndPolicy(sl: GetIt): void {
  // A factory: each request builds a new cubit in its initial state, while the layers below keep
  // no state and are shared.
  sl.registerFactory(PrivacyAndPolicyCubit, () => new PrivacyAndPolicyCubit(sl.get(PrivacyAndPolicyUseCase)));
  sl.registerLazySingleton(
    PrivacyAndPolicyUseCase,
    () => new PrivacyAndPolicyUseCase(sl.get(PrivacyAndPolicyRepo)),
  );
  // The abstract class serves as the key because, unlike an interface, it exists at run time.
  sl.registerLazySingleton(
    PrivacyAndPolicyRepo,
    () => new PrivacyAndPolicyImpl(sl.get(PrivacyAndPolicyRemoteDataSource)),
  );
  sl.registerLazySingleton(
    PrivacyAndPolicyRemoteDataSource,
    () => new PrivacyAndPolicyRemoteDataSourceImpl(),
  );
}
