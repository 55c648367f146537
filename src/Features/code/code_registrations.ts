/*
 * Wires the company-code lookup into the service locator, each layer fetching the one below it by
 * its abstract type where there is one. Nothing is built at registration, so the order of the
 * calls does not matter.
 */
import type { GetIt } from '../../platform/get_it';
import { CodeRemoteDataSource } from './data/data_sources/code_remote_data_source';
import { CodeRemoteDataSourceImpl } from './data/data_sources/code_remote_data_source_impl';
import { CodeRepoImpl } from './data/repositories/code_repo_impl';
import { CodeRepository } from './domain/repositories/code_repository';
import { CodeUseCase } from './domain/use_cases/code_use_case';
import { CodeCubit } from './presentation/manager/code_cubit';

export function registerCode(sl: GetIt): void {
  // A factory gives a new cubit on each request, while the layers beneath are built once and
  // shared.
  sl.registerFactory(CodeCubit, () => new CodeCubit(sl.get(CodeUseCase)));
  sl.registerLazySingleton(CodeUseCase, () => new CodeUseCase(sl.get(CodeRepository)));
  sl.registerLazySingleton(CodeRepository, () => new CodeRepoImpl(sl.get(CodeRemoteDataSource)));
  sl.registerLazySingleton(CodeRemoteDataSource, () => new CodeRemoteDataSourceImpl());
}
