/*
 * Wires the punch feature into the service locator, from the cubit down to the remote data source.
 * Each closure looks up its dependencies when it runs, so the cubit can be registered before the
 * parts it needs.
 */
import type { GetIt } from '../../platform/get_it';
import { DeviceLocation } from '../../platform/location/device_location';
import { NewFingerPrintRemoteDataSource } from './data/data_sources/new_finger_print_remote_data_source';
import { NewFingerPrintRemoteDataSourceImpl } from './data/data_sources/new_finger_print_remote_data_source_impl';
import { NewFingerPrintRepoImpl } from './data/repositories/new_finger_print_repo_impl';
import { NewFingerPrintRepository } from './domain/repositories/new_finger_print_repository';
import { NewFingerPrintUseCase } from './domain/use_cases/new_finger_print_use_case';
import { NewFingerPrintCubit } from './presentation/manger/new_finger_print_cubit';

/** Punch. */
export function registerNewTkeraAddFingerprint(sl: GetIt): void {
  // A factory gives each screen visit a fresh cubit with no outcome left from the last punch; the
  // stateless parts below are shared.
  sl.registerFactory(
    NewFingerPrintCubit,
    () => new NewFingerPrintCubit(sl.get(NewFingerPrintUseCase), sl.get(DeviceLocation)),
  );
  sl.registerLazySingleton(
    NewFingerPrintUseCase,
    () => new NewFingerPrintUseCase(sl.get(NewFingerPrintRepository)),
  );
  sl.registerLazySingleton(
    NewFingerPrintRepository,
    () => new NewFingerPrintRepoImpl(sl.get(NewFingerPrintRemoteDataSource)),
  );
  sl.registerLazySingleton(NewFingerPrintRemoteDataSource, () => new NewFingerPrintRemoteDataSourceImpl());
}
