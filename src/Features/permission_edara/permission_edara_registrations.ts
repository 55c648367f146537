/*
 * Wires administrative requests into the service locator, from the cubits through the use case and
 * repository to the remote data sources. Each builder looks up its dependencies only when it runs,
 * so the cubits can be registered ahead of the use case they need. The abstract classes serve as
 * keys, and the concrete classes appear only in the builders.
 */
import type { GetIt } from '../../platform/get_it';
import { AllTalabatRemoteDataSource } from './data/data_sources/all_talabat_remote_data_source';
import { AllTalabtRemoteDataSourceImpl } from './data/data_sources/all_talabat_remote_data_source_impl';
import { DeleteTalabatRemoteDataSource } from './data/data_sources/delete_ezen_remote_data_Source';
import { DeleteTalabatRemoteDataSourceImpl } from './data/data_sources/delete_ezen_remote_data_Source_impl';
import { AddTalabatRemoteDataSource } from './data/data_sources/sent_talabat_remote_data_source';
import { AddTalabatRemoteDataSourceImpl } from './data/data_sources/sent_talabat_remote_data_source_impl';
import { TypeTalabatRemoteDataSource } from './data/data_sources/type_talabat_remote_data_source';
import { TypeTalabatRemoteDataSourceImpl } from './data/data_sources/type_talabat_remote_data_source_impl';
import { TalabatRepositoryImp } from './data/repositories/type_talab_repo_impl';
import { TalabatRepo } from './domain/repositories/talab_repo';
import { TalabatUseCase } from './domain/use_cases/type_ezen_use_case';
import { AddTalabtCubit } from './presentation/manager/add_talabat_cubit';
import { AllTalabatCubit } from './presentation/manager/all_talabat_cubit';
import { DeleteTalabatCubit } from './presentation/manager/delete_talabat_cubit';
import { TypeTalabatCubit } from './presentation/manager/type_talabat_cubit';

/** Administrative requests. */
export function registerPermissionEdara(sl: GetIt): void {
  // Cubits are factories: each lookup builds a new one in its initial state, so a reopened page
  // does not start from an earlier page's result or from a closed cubit.
  sl.registerFactory(TypeTalabatCubit, () => new TypeTalabatCubit(sl.get(TalabatUseCase)));
  sl.registerFactory(AllTalabatCubit, () => new AllTalabatCubit(sl.get(TalabatUseCase)));
  sl.registerFactory(AddTalabtCubit, () => new AddTalabtCubit(sl.get(TalabatUseCase)));
  sl.registerFactory(DeleteTalabatCubit, () => new DeleteTalabatCubit(sl.get(TalabatUseCase)));
  // One shared instance is enough, since the use case holds nothing but its repository.
  sl.registerLazySingleton(TalabatUseCase, () => new TalabatUseCase(sl.get(TalabatRepo)));
  // Registered under the abstract class, which is the key the use case asks for. The four lookups
  // follow the constructor's parameter order.
  sl.registerLazySingleton(
    TalabatRepo,
    () =>
      new TalabatRepositoryImp(
        sl.get(TypeTalabatRemoteDataSource),
        sl.get(AllTalabatRemoteDataSource),
        sl.get(AddTalabatRemoteDataSource),
        sl.get(DeleteTalabatRemoteDataSource),
      ),
  );
  // The sources keep no state of their own, so each is created on first use and then shared.
  sl.registerLazySingleton(TypeTalabatRemoteDataSource, () => new TypeTalabatRemoteDataSourceImpl());
  sl.registerLazySingleton(AllTalabatRemoteDataSource, () => new AllTalabtRemoteDataSourceImpl());
  sl.registerLazySingleton(AddTalabatRemoteDataSource, () => new AddTalabatRemoteDataSourceImpl());
  sl.registerLazySingleton(DeleteTalabatRemoteDataSource, () => new DeleteTalabatRemoteDataSourceImpl());
}
