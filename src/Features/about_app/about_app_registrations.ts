/*
 * Wires the about page into the container as a chain from cubit through use case and repository to
 * the remote source. Each builder asks for its dependency only when it runs, so the order of the
 * registrations does not matter.
 */
import type { GetIt } from '../../platform/get_it';
import { AboutAppRemoteDataSource } from './data/data_sources/about_app_remote_data_source';
import { AboutAppRemoteDataSourceImpl } from './data/data_sources/about_app_remote_data_source_impl';
import { AboutAppRepositoryImpl } from './data/repositories/about_app_repository_impl';
import { AboutAppRepo } from './domain/repositories/about_app_repo';
import { AboutAppUseCase } from './domain/use_cases/about_app_use_case';
import { AboutAppCubit } from './presentation/manger/about_app_cubit';

export function registerAboutApp(sl: GetIt): void {
  // A factory gives each request its own cubit in the initial state; the singletons below it keep
  // no state between calls.
  sl.registerFactory(AboutAppCubit, () => new AboutAppCubit(sl.get(AboutAppUseCase)));
  sl.registerLazySingleton(AboutAppUseCase, () => new AboutAppUseCase(sl.get(AboutAppRepo)));
  sl.registerLazySingleton(AboutAppRepo, () => new AboutAppRepositoryImpl(sl.get(AboutAppRemoteDataSource)));
  sl.registerLazySingleton(AboutAppRemoteDataSource, () => new AboutAppRemoteDataSourceImpl());
}
