/*
 * Wires the statistics feature from cubit to use case, repository and remote data source. The two
 * data layers are registered under their abstract classes, so callers don't depend on the
 * implementations. Each dependency is fetched inside a builder function, so the cubit can be
 * listed before what it needs.
 */
import type { GetIt } from '../../platform/get_it';
import { AllEhsaeyatRemoteDataSource } from './data/data_sources/all_ehsaeyat_remote_data_source';
import { AllEhsaeyatRemoteDataSourceImpl } from './data/data_sources/all_ehsaeyat_remote_data_source_impl';
import { EhsaeyatRepositoryImp } from './data/repositories/ehsaeyat_repository_imp';
import { EhsaeyatRepo } from './domain/repositories/ehsaeyat_repo';
import { EhsaeyatUseCase } from './domain/use_cases/ehsaeyat_use_case';
import { EhsaeyatCubit } from './presentation/manger/ehsaeyat_cubit';

/** Personal statistics. */
export function registerEhsaeyat(sl: GetIt): void {
  // A factory, unlike the lazy singletons below, so each request gets a cubit with its own state.
  sl.registerFactory(EhsaeyatCubit, () => new EhsaeyatCubit(sl.get(EhsaeyatUseCase)));
  sl.registerLazySingleton(EhsaeyatUseCase, () => new EhsaeyatUseCase(sl.get(EhsaeyatRepo)));
  sl.registerLazySingleton(
    EhsaeyatRepo,
    () => new EhsaeyatRepositoryImp(sl.get(AllEhsaeyatRemoteDataSource)),
  );
  sl.registerLazySingleton(AllEhsaeyatRemoteDataSource, () => new AllEhsaeyatRemoteDataSourceImpl());
}
