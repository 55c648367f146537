/*
 * Wires the home page into the container. The four reading cubits rest on one shared use case and
 * repository, and that repository joins two remote sources: one for today's record, one for the
 * service tiles and the rating band. The builders call sl.get only when they run, so the order of
 * registration is free as long as everything needed is registered before the first cubit is
 * requested.
 */
import type { GetIt } from '../../platform/get_it';
import { AllServicesRemoteDataSource } from './data/data_sources/all_services_remote_data_source';
import { AllServicesRemoteDataSourceImpl } from './data/data_sources/all_services_remote_data_source_impl';
import { FingerPrintRemoteDataSource } from './data/data_sources/finger_print_remote_data_source';
import { FingerPrintRemoteDataSourceImpl } from './data/data_sources/finger_print_remote_data_source_impl';
import { FingerPrintRepoImpl } from './data/repositories/finger_print_repo_impl';
import { FingerPrintRepository } from './domain/repositories/finger_print_repository';
import { FingerPrintUseCase } from './domain/use_cases/finger_print_use_case';
import { FingerPrintCubit } from './presentation/manger/finger_print_cubit';
import { NtaqCubit } from './presentation/manger/ntaq_cubit';
import { NtaqTypesCubit } from './presentation/manger/ntaq_types_cubit';
import { ServicesCubit } from './presentation/manger/services_cubit';
import { ToggleCubit } from './presentation/manger/toggle_cubit';

/** Home page: today's record, service tiles, rating band. */
export function registerAppHome(sl: GetIt): void {
  // The cubits are factories, so each request gets a new one and state is not carried over from an
  // earlier page.
  sl.registerFactory(FingerPrintCubit, () => new FingerPrintCubit(sl.get(FingerPrintUseCase)));
  sl.registerFactory(ServicesCubit, () => new ServicesCubit(sl.get(FingerPrintUseCase)));
  sl.registerFactory(NtaqCubit, () => new NtaqCubit(sl.get(FingerPrintUseCase)));
  sl.registerFactory(NtaqTypesCubit, () => new NtaqTypesCubit(sl.get(FingerPrintUseCase)));
  sl.registerLazySingleton(FingerPrintUseCase, () => new FingerPrintUseCase(sl.get(FingerPrintRepository)));
  // One repository built from both sources lets the cubits share a use case without knowing which
  // source answers.
  sl.registerLazySingleton(
    FingerPrintRepository,
    () => new FingerPrintRepoImpl(sl.get(FingerPrintRemoteDataSource), sl.get(AllServicesRemoteDataSource)),
  );
  sl.registerLazySingleton(FingerPrintRemoteDataSource, () => new FingerPrintRemoteDataSourceImpl());
  sl.registerLazySingleton(AllServicesRemoteDataSource, () => new AllServicesRemoteDataSourceImpl());
  sl.registerFactory(ToggleCubit, () => new ToggleCubit());
}
