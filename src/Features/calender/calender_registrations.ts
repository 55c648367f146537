/*
 * Wires the calendar into the service locator as a chain from cubit to use case, repository and
 * remote data source. Each closure looks up its dependency only when it runs, so the order of
 * these registrations does not matter.
 */
import type { GetIt } from '../../platform/get_it';
import { CalenderRemoteDataSource } from './data/data_sources/calender_remote_data_source/calender_remote_data_source';
import { CalenderRemoteDataSourceImpl } from './data/data_sources/calender_remote_data_source/calender_remote_data_source_impl';
import { CalenderRepositoryImp } from './data/repository/calender_repository_imp';
import { CalenderRepository } from './domain/repositories/calender_repository';
import { CalenderUseCase } from './domain/use_case/calender_use_case';
import { CalenderCubit } from './presentation/manager/cubit/calender_table_cubit';

/** The calendar page. */
export function registerCalender(sl: GetIt): void {
  // A factory, so each cubit handed out starts at FetchInitial with its own request counter.
  sl.registerFactory(CalenderCubit, () => new CalenderCubit(sl.get(CalenderUseCase)));
  sl.registerLazySingleton(CalenderUseCase, () => new CalenderUseCase(sl.get(CalenderRepository)));
  sl.registerLazySingleton(
    CalenderRepository,
    () => new CalenderRepositoryImp(sl.get(CalenderRemoteDataSource)),
  );
  sl.registerLazySingleton(CalenderRemoteDataSource, () => new CalenderRemoteDataSourceImpl());
}
