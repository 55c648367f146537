/*
 * Wires the sign-in chain into the service locator, from the cubit down to the remote data source.
 * Abstract classes serve as the keys, so callers never name the implementations.
 */
import type { GetIt } from '../../../platform/get_it';
import { LoginRemoteDataSource } from './data/data_sources/login_remote_data_source';
import { LoginRemoteDataSourceImpl } from './data/data_sources/login_remote_data_source_impl';
import { LoginRepoImpl } from './data/repositories/login_repo_impl';
import { LoginRepository } from './domain/repositories/login_repository';
import { LoginUseCase } from './domain/use_cases/login_use_case';
import { LoginCubit } from './presentation/manager/login_cubit';

export function registerLogin(sl: GetIt): void {
  // A factory, so a new sign-in screen starts with a fresh state; the stateless layers below are
  // shared.
  sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(LoginUseCase)));
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(LoginRepository)));
  sl.registerLazySingleton(LoginRepository, () => new LoginRepoImpl(sl.get(LoginRemoteDataSource)));
  sl.registerLazySingleton(LoginRemoteDataSource, () => new LoginRemoteDataSourceImpl());
}
