/*
 * Fills the service locator with what the leave pages need, in three layers. Asking for a cubit
 * builds a new one around the shared `VacationUseCase`, which holds the shared `VacationRepo`,
 * which in turn holds the five remote data sources. The cubits carry the state of a screen and so
 * are factories, while the layers below are lazy singletons, built at the first lookup and reused
 * after it.
 */
import type { GetIt } from '../../platform/get_it';
import { AddVacationRemoteDataSource } from './data/data_sources/remote_data_source/add_vacation_remote_data_source';
import { AddVacationRemoteDataSourceImpl } from './data/data_sources/remote_data_source/add_vacation_remote_data_source_impl';
import { AllVacationRemoteDataSource } from './data/data_sources/remote_data_source/all_vacation_remote_data_source';
import { AllVacationRemoteDataSourceImpl } from './data/data_sources/remote_data_source/all_vacation_remote_data_source_impl';
import { DeleteVacationRemoteDataSource } from './data/data_sources/remote_data_source/delete_vacation_remote_data_source';
import { DeleteVacationRemoteDataSourceImpl } from './data/data_sources/remote_data_source/delete_vacation_remote_data_source_impl';
import { EgraaVacationRemoteDataSource } from './data/data_sources/remote_data_source/egraa_vacation_remote_data_source';
import { EgraaVacationRemoteDataSourceImpl } from './data/data_sources/remote_data_source/egraa_vacation_remote_data_source_impl';
import { TypeVacationRemoteDataSource } from './data/data_sources/remote_data_source/type_vacation_remote_data_source';
import { TypeVacationRemoteDataSourceImpl } from './data/data_sources/remote_data_source/type_vacation_remote_data_source_impl';
import { VacationRepositoryImp } from './data/repositories/vacation_repository_imp';
import { VacationRepo } from './domain/repositories/vacation_repo';
import { VacationUseCase } from './domain/use_cases/vacation_use_case';
import { AddVacationCubit } from './presentation/manager/add_vacation_cubit';
import { AllVacationCubit } from './presentation/manager/all_vacation_cubit';
import { DeleteVacationCubit } from './presentation/manager/delete_vacation_cubit';
import { EgraaVactionCubit } from './presentation/manager/egraa_vaction_cubit';
import { TypeVacationCubit } from './presentation/manager/type_vacation_cubit';

/** Leave requests. */
export function registerVacation(sl: GetIt): void {
  // A factory, because `VacationTypesScope` closes its cubit with the form: a shared cubit would
  // already be closed when the form opens a second time.
  sl.registerFactory(TypeVacationCubit, () => new TypeVacationCubit(sl.get(VacationUseCase)));
  sl.registerFactory(AllVacationCubit, () => new AllVacationCubit(sl.get(VacationUseCase)));
  sl.registerFactory(AddVacationCubit, () => new AddVacationCubit(sl.get(VacationUseCase)));
  sl.registerFactory(DeleteVacationCubit, () => new DeleteVacationCubit(sl.get(VacationUseCase)));
  sl.registerFactory(EgraaVactionCubit, () => new EgraaVactionCubit(sl.get(VacationUseCase)));
  // The closure runs at the first lookup, not here, so it may ask for `VacationRepo`, which is
  // registered further down.
  sl.registerLazySingleton(VacationUseCase, () => new VacationUseCase(sl.get(VacationRepo)));
  // The five sources are passed by position, so their order has to follow the constructor of
  // `VacationRepositoryImp`.
  sl.registerLazySingleton(
    VacationRepo,
    () =>
      new VacationRepositoryImp(
        sl.get(AddVacationRemoteDataSource),
        sl.get(TypeVacationRemoteDataSource),
        sl.get(AllVacationRemoteDataSource),
        sl.get(EgraaVacationRemoteDataSource),
        sl.get(DeleteVacationRemoteDataSource),
      ),
  );
  // The abstract class is the lookup key and the `Impl` class the value, so another implementation
  // can be put in here without touching the repository.
  sl.registerLazySingleton(AddVacationRemoteDataSource, () => new AddVacationRemoteDataSourceImpl());
  sl.registerLazySingleton(TypeVacationRemoteDataSource, () => new TypeVacationRemoteDataSourceImpl());
  sl.registerLazySingleton(AllVacationRemoteDataSource, () => new AllVacationRemoteDataSourceImpl());
  sl.registerLazySingleton(EgraaVacationRemoteDataSource, () => new EgraaVacationRemoteDataSourceImpl());
  sl.registerLazySingleton(DeleteVacationRemoteDataSource, () => new DeleteVacationRemoteDataSourceImpl());
}
