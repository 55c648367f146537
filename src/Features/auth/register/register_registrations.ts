import type { GetIt } from '../../../platform/get_it';
import { RegisterRemoteDataSource } from './data/data_sources/register_remote_data_source';
import { RegisterRemoteDataSourceImpl } from './data/data_sources/register_remote_data_source_impl';
import { RegisterRepoImpl } from './data/repositories/register_repo_impl';
import { RegisterRepository } from './domain/repositories/register_repository';
import { RegisterUseCase } from './domain/use_cases/register_use_case';
import { RegisterCubit } from './presentation/manager/register_cubit';

export function registerRegister(sl: GetIt): void {
  sl.registerFactory(RegisterCubit, () => new RegisterCubit(sl.get(RegisterUseCase)));
  sl.registerLazySingleton(RegisterUseCase, () => new RegisterUseCase(sl.get(RegisterRepository)));
  sl.registerLazySingleton(RegisterRepository, () => new RegisterRepoImpl(sl.get(RegisterRemoteDataSource)));
  sl.registerLazySingleton(RegisterRemoteDataSource, () => new RegisterRemoteDataSourceImpl());
}
