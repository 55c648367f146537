/*
 * Wires the token upload chain into the service locator, from cubit down to data source. The
 * lookups sit inside the closures, so a registration may name a dependency that is registered
 * further down.
 */
import type { GetIt } from '../../../platform/get_it';
import { TokenRemoteDataSource } from './data/data_sources/token_remote_data_source';
import { TokenRemoteDataSourceImpl } from './data/data_sources/token_remote_data_source_impl';
import { TokenRepoImpl } from './data/repositories/token_repo_impl';
import { TokenRepository } from './domain/repositories/token_repository';
import { TokenUseCase } from './domain/use_cases/token_use_case';
import { TokenCubit } from './presentation/manger/token_cubit';

/** Push-token upload. */
export function registerFireBaseToken(sl: GetIt): void {
  // Registered as a factory, so a lookup builds a new cubit, while the layers below are built once
  // and shared.
  sl.registerFactory(TokenCubit, () => new TokenCubit(sl.get(TokenUseCase)));
  sl.registerLazySingleton(TokenUseCase, () => new TokenUseCase(sl.get(TokenRepository)));
  sl.registerLazySingleton(TokenRepository, () => new TokenRepoImpl(sl.get(TokenRemoteDataSource)));
  sl.registerLazySingleton(TokenRemoteDataSource, () => new TokenRemoteDataSourceImpl());
}
