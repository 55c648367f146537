/*
 * Wires the regulations feature into the service locator, from the cubits down to the data
 * sources. Each builder asks for its dependencies when it runs, so the cubits can be registered
 * before the use case they need.
 */
import type { GetIt } from '../../platform/get_it';
import { AllLwae7RemoteDataSource } from './data/data_sources/all_lwae7_remote_data_source';
import { AllLwae7RemoteDataSourceImpl } from './data/data_sources/all_lwae7_remote_data_source_impl';
import { SeenLwae7RemoteDataSource } from './data/data_sources/seen_lwae7_remote_data_source';
import { SeenLwae7RemoteDataSourceImpl } from './data/data_sources/seen_lwae7_remote_data_source_impl';
import { Lwae7RepositoryImp } from './data/repositories/lwae7_repository_imp';
import { Lwae7Repo } from './domain/repositories/lwae7_repo';
import { Lwae7UseCase } from './domain/use_cases/lwae7_use_case';
import { Lwae7Cubit } from './presentation/manger/lwae7_cubit';
import { SeenLwae7Cubit } from './presentation/manger/seen_lwae7_cubit';

/** Regulations and policies. */
export function registerLwae7(sl: GetIt): void {
  // A factory builds a new cubit for each request, so a page starts from the initial state instead
  // of one left by an earlier page.
  sl.registerFactory(Lwae7Cubit, () => new Lwae7Cubit(sl.get(Lwae7UseCase)));
  sl.registerFactory(SeenLwae7Cubit, () => new SeenLwae7Cubit(sl.get(Lwae7UseCase)));
  // Built on first use and then shared, so both cubits work through the same use case.
  sl.registerLazySingleton(Lwae7UseCase, () => new Lwae7UseCase(sl.get(Lwae7Repo)));
  // The abstract class is the key and the implementation stays inside the builder, so another one
  // can be swapped in here without touching the use case.
  sl.registerLazySingleton(
    Lwae7Repo,
    () => new Lwae7RepositoryImp(sl.get(AllLwae7RemoteDataSource), sl.get(SeenLwae7RemoteDataSource)),
  );
  sl.registerLazySingleton(AllLwae7RemoteDataSource, () => new AllLwae7RemoteDataSourceImpl());
  sl.registerLazySingleton(SeenLwae7RemoteDataSource, () => new SeenLwae7RemoteDataSourceImpl());
}
