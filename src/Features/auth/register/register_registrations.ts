/*
 * Wires the registration feature into the service locator: cubits are built anew for each request,
 * while the use case, repository, data source and phone service are built on first use and then
 * shared. The abstract classes serve as keys, so callers never name an implementation.
 */
import type { GetIt } from '../../../platform/get_it';
import { RegisterRemoteDataSource } from './data/data_sources/register_remote_data_source';
import { RegisterRemoteDataSourceImpl } from './data/data_sources/register_remote_data_source_impl';
import { RegisterRepoImpl } from './data/repositories/register_repo_impl';
import { RegisterRepository } from './domain/repositories/register_repository';
import { RegisterUseCase } from './domain/use_cases/register_use_case';
import { PhoneSignIn } from '../../../platform/phone_auth/phone_sign_in';
import { createPhoneSignIn } from '../../../platform/phone_auth/phone_sign_in_service';
import { CountDownTimerCubit } from './presentation/manager/count_down_timer_cubit';
import { PhoneAuthCubit } from './presentation/manager/phone_auth_cubit';
import { RegisterCubit } from './presentation/manager/register_cubit';

export function registerRegister(sl: GetIt): void {
  // PhoneSignIn is registered further down, which works because the closure looks it up when a
  // cubit is asked for. A new cubit knows nothing of an earlier one; the verification id passes
  // between them through the Hive box.
  sl.registerFactory(PhoneAuthCubit, () => new PhoneAuthCubit(sl.get(PhoneSignIn)));
  sl.registerFactory(CountDownTimerCubit, () => new CountDownTimerCubit());
  sl.registerFactory(RegisterCubit, () => new RegisterCubit(sl.get(RegisterUseCase)));
  sl.registerLazySingleton(RegisterUseCase, () => new RegisterUseCase(sl.get(RegisterRepository)));
  sl.registerLazySingleton(RegisterRepository, () => new RegisterRepoImpl(sl.get(RegisterRemoteDataSource)));
  sl.registerLazySingleton(RegisterRemoteDataSource, () => new RegisterRemoteDataSourceImpl());
  sl.registerLazySingleton(PhoneSignIn, () => createPhoneSignIn());
}
