/*
 * Registers the circulars feature from cubits down to remote data sources. The abstract classes
 * are the keys and the concrete classes are named only in the callbacks, so an implementation can
 * be swapped here without touching its users. Each callback looks up its dependencies when it
 * runs, which is why the cubits can be listed before the use case they need.
 */
import type { GetIt } from '../../platform/get_it';
import { AllTa3memRemoteDataSource } from './data/data_sources/all_ta3mem_remote_data_source';
import { AllTa3memRemoteDataSourceImpl } from './data/data_sources/all_ta3mem_remote_data_source_impl';
import { SeenTa3memRemoteDataSource } from './data/data_sources/seen_ta3mem_remote_data_source';
import { SeenTa3memRemoteDataSourceImpl } from './data/data_sources/seen_ta3mem_remote_data_source_impl';
import { Ta3memRepositoryImp } from './data/repositories/ta3mem_repository_imp';
import { Ta3memRepo } from './domain/repositories/ta3mem_repo';
import { Ta3memUseCase } from './domain/use_cases/ta3mem_use_case';
import { SeenTa3memCubit } from './presentation/manger/seen_ta3mem_cubit';
import { Ta3memCubit } from './presentation/manger/ta3mem_cubit';

/** Circulars. */
export function registerTa3mem(sl: GetIt): void {
  // Cubits are registered as factories, so each request gets a new one in its initial state
  // instead of the list or outcome left by an earlier page.
  sl.registerFactory(Ta3memCubit, () => new Ta3memCubit(sl.get(Ta3memUseCase)));
  sl.registerFactory(SeenTa3memCubit, () => new SeenTa3memCubit(sl.get(Ta3memUseCase)));
  // One use case is shared by both cubits; it holds nothing but its repository, so sharing it
  // carries no state between pages.
  sl.registerLazySingleton(Ta3memUseCase, () => new Ta3memUseCase(sl.get(Ta3memRepo)));
  sl.registerLazySingleton(
    Ta3memRepo,
    () => new Ta3memRepositoryImp(sl.get(AllTa3memRemoteDataSource), sl.get(SeenTa3memRemoteDataSource)),
  );
  sl.registerLazySingleton(AllTa3memRemoteDataSource, () => new AllTa3memRemoteDataSourceImpl());
  sl.registerLazySingleton(SeenTa3memRemoteDataSource, () => new SeenTa3memRemoteDataSourceImpl());
}
