/*
 * Wires the picture upload into the service locator, from the cubit down to the remote data
 * source. The cubit is new for each request, so an earlier upload's outcome does not carry over;
 * the stateless layers beneath are shared.
 */
import type { GetIt } from '../../../platform/get_it';
import { UpdateProfileRemoteDataSource } from './data/data_sources/update_profile_remote_data_source';
import { UpdateProfileRemoteDataSourceImpl } from './data/data_sources/update_profile_remote_data_source_impl';
import { UpdateProfileRepoImpl } from './data/repositories/update_profile_repo_impl';
import { UpdateProfileRepository } from './domain/repositories/update_profile_repository';
import { UpdateProfileUseCase } from './domain/use_cases/update_profile_use_case';
import { UpdateProfileCubit } from './presentation/manger/update_profile_cubit';

/**
 * The order of these calls is free, since each closure looks up its dependency when it is first
 * needed.
 */
export function registerUpdateProfile(sl: GetIt): void {
  sl.registerFactory(UpdateProfileCubit, () => new UpdateProfileCubit(sl.get(UpdateProfileUseCase)));
  sl.registerLazySingleton(
    UpdateProfileUseCase,
    () => new UpdateProfileUseCase(sl.get(UpdateProfileRepository)),
  );
  sl.registerLazySingleton(
    UpdateProfileRepository,
    () => new UpdateProfileRepoImpl(sl.get(UpdateProfileRemoteDataSource)),
  );
  sl.registerLazySingleton(UpdateProfileRemoteDataSource, () => new UpdateProfileRemoteDataSourceImpl());
}
