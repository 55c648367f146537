/*
 * Registers the chain that loads a profile, from the cubit down to the remote data source. Each
 * factory looks up its dependency only when it runs, so the order of these registrations does not
 * matter.
 */
import type { GetIt } from '../../platform/get_it';
import { GetProfileRemoteDataSource } from './data/data_sources/get_profile_remote_data_source';
import { GetProfileRemoteDataSourceImpl } from './data/data_sources/get_profile_remote_data_source_impl';
import { GetProfileRepoImpl } from './data/repositories/get_profile_repo_impl';
import { GetProfileRepository } from './domain/repositories/get_profile_repository';
import { GetProfileUseCase } from './domain/use_cases/get_profile_use_case';
import { GetProfileCubit } from './presentation/manager/cubit/get_profile_cubit';

/** Profile and rights. */
export function registerPersonalAccount(sl: GetIt): void {
  // A factory, so each lookup gives a new cubit with its own state, while the stateless layers
  // below are shared.
  sl.registerFactory(GetProfileCubit, () => new GetProfileCubit(sl.get(GetProfileUseCase)));
  sl.registerLazySingleton(GetProfileUseCase, () => new GetProfileUseCase(sl.get(GetProfileRepository)));
  sl.registerLazySingleton(
    GetProfileRepository,
    () => new GetProfileRepoImpl(sl.get(GetProfileRemoteDataSource)),
  );
  sl.registerLazySingleton(GetProfileRemoteDataSource, () => new GetProfileRemoteDataSourceImpl());
}
