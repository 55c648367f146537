/*
 * Wires the documentation feature into the service locator, from the cubits down to the data
 * sources. Each entry is a function that looks up what it needs when it runs, so a cubit may be
 * registered before the use case it depends on. The cubits are made anew per lookup, while the use
 * case, repository and data sources are made once and shared.
 */
import type { GetIt } from '../../platform/get_it';
import { AddWathaekRemoteDataSource } from './data/data_sources/add_wathaek_remote_data_source';
import { AddWathaekRemoteDataSourceImpl } from './data/data_sources/add_wathaek_remote_data_source_impl';
import { AllWathaekRemoteDataSource } from './data/data_sources/all_wathaek_remote_data_source';
import { AllWathaekRemoteDataSourceImpl } from './data/data_sources/all_wathaek_remote_data_source_impl';
import { DeleteWathaekRemoteDataSource } from './data/data_sources/delete_wathaek_remote_data_source';
import { DeleteWathaektRemoteDataSourceImpl } from './data/data_sources/delete_wathaek_remote_data_source_impl';
import { WathaekRepositoryImp } from './data/repositories/wathaek_repository_imp';
import { WathaekRepo } from './domain/repositories/wathaek_repo';
import { WathaekUseCase } from './domain/use_cases/wathaek_use_case';
import { AddWathaekCubit } from './presentation/manager/add_wathaek_cubit';
import { AllWathaekCubit } from './presentation/manager/all_wathaek_cubit';
import { DeleteWathaekCubit } from './presentation/manager/delete_wathaek_cubit';

/** Documentation requests. */
export function registerWathaek(sl: GetIt): void {
  // A factory gives every lookup its own cubit, so a newly opened page starts from the initial
  // state rather than from an earlier page's result.
  sl.registerFactory(AllWathaekCubit, () => new AllWathaekCubit(sl.get(WathaekUseCase)));
  sl.registerFactory(AddWathaekCubit, () => new AddWathaekCubit(sl.get(WathaekUseCase)));
  sl.registerFactory(DeleteWathaekCubit, () => new DeleteWathaekCubit(sl.get(WathaekUseCase)));
  sl.registerLazySingleton(WathaekUseCase, () => new WathaekUseCase(sl.get(WathaekRepo)));
  // The abstract class serves as the key, which works because it exists at run time, as an
  // interface would not. The sources are passed by position: list, add, delete.
  sl.registerLazySingleton(
    WathaekRepo,
    () =>
      new WathaekRepositoryImp(
        sl.get(AllWathaekRemoteDataSource),
        sl.get(AddWathaekRemoteDataSource),
        sl.get(DeleteWathaekRemoteDataSource),
      ),
  );
  // The keys are abstract here too, so an implementation can be swapped without touching the
  // repository's entry.
  sl.registerLazySingleton(AllWathaekRemoteDataSource, () => new AllWathaekRemoteDataSourceImpl());
  sl.registerLazySingleton(AddWathaekRemoteDataSource, () => new AddWathaekRemoteDataSourceImpl());
  sl.registerLazySingleton(DeleteWathaekRemoteDataSource, () => new DeleteWathaektRemoteDataSourceImpl());
}
