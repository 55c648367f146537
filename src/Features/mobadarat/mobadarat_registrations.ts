/*
 * Wires the initiative feature into the service locator, from the cubits down through the use case
 * and repository to the remote data sources. Each builder asks the locator for what it needs only
 * when it runs, so the order of the lines does not matter as long as all are registered before the
 * first lookup.
 */
import type { GetIt } from '../../platform/get_it';
import { AddMobadaratRemoteDataSource } from './data/data_sources/add_mobadarat_remote_data_source';
import { AddMobadaratRemoteDataSourceImpl } from './data/data_sources/add_mobadarat_remote_data_source_impl';
import { AllMobadaratRemoteDataSource } from './data/data_sources/all_mobadarat_remote_data_source';
import { AllMobadaratRemoteDataSourceImpl } from './data/data_sources/all_mobadarat_remote_data_source_impl';
import { DeleteMobadaratRemoteDataSource } from './data/data_sources/delete_mobadarat_remote_data_source';
import { DeleteMobadaratRemoteDataSourceImpl } from './data/data_sources/delete_mobadarat_remote_data_source_impl';
import { MobadaratRepositoryImp } from './data/repositories/mobadarat_repository_imp';
import { MobadaratRepo } from './domain/repositories/mobadarat_repo';
import { MobadaratUseCase } from './domain/use_cases/mobadarat_use_case';
import { AddMobadaratCubit } from './presentation/manager/add_mobadarat_cubit';
import { AllMobadaratCubit } from './presentation/manager/all_mobadarat_cubit';
import { DeleteMobadaratCubit } from './presentation/manager/delete_mobadarat_cubit';

/** Initiatives. */
export function registerMobadarat(sl: GetIt): void {
  // Cubits are factories: each lookup builds a new one, so a page opened again does not start from
  // an old state.
  sl.registerFactory(AllMobadaratCubit, () => new AllMobadaratCubit(sl.get(MobadaratUseCase)));
  sl.registerFactory(AddMobadaratCubit, () => new AddMobadaratCubit(sl.get(MobadaratUseCase)));
  sl.registerFactory(DeleteMobadaratCubit, () => new DeleteMobadaratCubit(sl.get(MobadaratUseCase)));
  sl.registerLazySingleton(MobadaratUseCase, () => new MobadaratUseCase(sl.get(MobadaratRepo)));
  // Registered under the abstract class, which exists at run time and can therefore serve as a key
  // where an interface could not.
  sl.registerLazySingleton(
    MobadaratRepo,
    () =>
      new MobadaratRepositoryImp(
        sl.get(AllMobadaratRemoteDataSource),
        sl.get(AddMobadaratRemoteDataSource),
        sl.get(DeleteMobadaratRemoteDataSource),
      ),
  );
  // The sources hold no state, so one shared instance of each is enough.
  sl.registerLazySingleton(AllMobadaratRemoteDataSource, () => new AllMobadaratRemoteDataSourceImpl());
  sl.registerLazySingleton(AddMobadaratRemoteDataSource, () => new AddMobadaratRemoteDataSourceImpl());
  sl.registerLazySingleton(DeleteMobadaratRemoteDataSource, () => new DeleteMobadaratRemoteDataSourceImpl());
}
