/*
 * Wires the permission feature into the service locator, from the cubits down to the data sources.
 * Cubits are registered as factories and the layers below as lazy singletons, so screens get their
 * own state but share one use case, repository and set of sources. Abstract classes serve as keys
 * for the repository and the sources, which lets the layers above them stay unaware of the
 * implementations.
 */
import type { GetIt } from '../../platform/get_it';
import { AddAndEditEzenRemoteDataSource } from './data/data_sources/add_and_edit_ezen_remote_data_source';
import { AddAndEditEzenRemoteDataSourceImpl } from './data/data_sources/add_and_edit_ezen_remote_data_source_impl';
import { AllEzenRemoteDataSource } from './data/data_sources/all_ezen_remote_data_source';
import { AllEzenRemoteDataSourceImpl } from './data/data_sources/all_ezen_remote_data_source_impl';
import { DeleteEzenRemoteDataSource } from './data/data_sources/delete_ezen_remote_data_source';
import { DeleteEzenRemoteDataSourceImpl } from './data/data_sources/delete_ezen_remote_data_source_impl';
import { EgraaEzenRemoteDataSource } from './data/data_sources/egraa_ezen_remote_data_source';
import { EgraaEzenRemoteDataSourceImpl } from './data/data_sources/egraa_ezen_remote_data_source_impl';
import { TypeEzenRemoteDataSource } from './data/data_sources/type_ezen_remote_data_source';
import { TypeEzenRemoteDataSourceImpl } from './data/data_sources/type_ezen_remote_data_source_impl';
import { EzenRepositoryImp } from './data/repositories/ezen_repository_imp';
import { EzenRepo } from './domain/repositories/ezen_repo';
import { EzenUseCase } from './domain/use_cases/ezen_use_case';
import { AddEzenCubit } from './presentation/manager/add_ezen_cubit';
import { AllEzenCubit } from './presentation/manager/all_ezen_cubit';
import { DeleteEzenCubit } from './presentation/manager/delete_ezen_cubit';
import { EgraaEzenCubit } from './presentation/manager/egraa_ezen_cubit';
import { TypeEzenCubit } from './presentation/manager/type_ezen_cubit';

/** Permission requests. */
export function registerEzen(sl: GetIt): void {
  // A factory builds a new cubit on each `get`, so a closed cubit or the state of an earlier
  // screen is not handed out again.
  sl.registerFactory(TypeEzenCubit, () => new TypeEzenCubit(sl.get(EzenUseCase)));
  sl.registerFactory(AddEzenCubit, () => new AddEzenCubit(sl.get(EzenUseCase)));
  sl.registerFactory(AllEzenCubit, () => new AllEzenCubit(sl.get(EzenUseCase)));
  sl.registerFactory(DeleteEzenCubit, () => new DeleteEzenCubit(sl.get(EzenUseCase)));
  sl.registerFactory(EgraaEzenCubit, () => new EgraaEzenCubit(sl.get(EzenUseCase)));
  // The closure runs at the first `get`, not here, which is why the use case may be registered
  // before the repository it needs. Resolving it then pulls in the repository, and that in turn
  // the five sources.
  sl.registerLazySingleton(EzenUseCase, () => new EzenUseCase(sl.get(EzenRepo)));
  // The argument order follows the constructor of `EzenRepositoryImp` (add and edit, delete,
  // types, lists, decision), not the order of the registrations below.
  sl.registerLazySingleton(
    EzenRepo,
    () =>
      new EzenRepositoryImp(
        sl.get(AddAndEditEzenRemoteDataSource),
        sl.get(DeleteEzenRemoteDataSource),
        sl.get(TypeEzenRemoteDataSource),
        sl.get(AllEzenRemoteDataSource),
        sl.get(EgraaEzenRemoteDataSource),
      ),
  );
  // The implementations take no arguments and declare no fields, so one shared instance of each is
  // enough for all callers.
  sl.registerLazySingleton(AddAndEditEzenRemoteDataSource, () => new AddAndEditEzenRemoteDataSourceImpl());
  sl.registerLazySingleton(AllEzenRemoteDataSource, () => new AllEzenRemoteDataSourceImpl());
  sl.registerLazySingleton(DeleteEzenRemoteDataSource, () => new DeleteEzenRemoteDataSourceImpl());
  sl.registerLazySingleton(TypeEzenRemoteDataSource, () => new TypeEzenRemoteDataSourceImpl());
  sl.registerLazySingleton(EgraaEzenRemoteDataSource, () => new EgraaEzenRemoteDataSourceImpl());
}
