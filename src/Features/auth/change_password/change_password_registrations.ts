/*
 * Registers the password change with the service locator, from the cubit down to the remote data
 * source, with abstract classes as keys for the two lower layers.
 */
import type { GetIt } from '../../../platform/get_it';
import { ChangePasswordRemoteDataSource } from './data/data_sources/change_password_remote_data_source';
import { ChangePasswordRemoteDataSourceImpl } from './data/data_sources/change_password_remote_data_source_impl';
import { ChangePasswordRepoImpl } from './data/repositories/change_password_repo_impl';
import { ChangePasswordRepository } from './domain/repositories/change_password_repository';
import { ChangePasswordUseCase } from './domain/use_cases/change_password_use_case';
import { ChangePasswordCubit } from './presentation/manger/change_password_cubit';

export function registerChangePassword(sl: GetIt): void {
  // A factory, so a newly opened screen starts from the initial state; the layers below hold no
  // state of their own and are shared, built on first use.
  sl.registerFactory(ChangePasswordCubit, () => new ChangePasswordCubit(sl.get(ChangePasswordUseCase)));
  sl.registerLazySingleton(
    ChangePasswordUseCase,
    () => new ChangePasswordUseCase(sl.get(ChangePasswordRepository)),
  );
  sl.registerLazySingleton(
    ChangePasswordRepository,
    () => new ChangePasswordRepoImpl(sl.get(ChangePasswordRemoteDataSource)),
  );
  sl.registerLazySingleton(ChangePasswordRemoteDataSource, () => new ChangePasswordRemoteDataSourceImpl());
}
