/*
 * Tells the service locator how to build the report's cubits and the layers below them. The chain
 * runs from cubit to use case to repository to remote data source, each asking the locator for the
 * next by its abstract or concrete key. The lookups sit inside the creating functions and run when
 * an object is first needed, so the order of the lines is free.
 */
import { CalendarDatePicker } from '../../core/widgets/calendar_date_picker';
import { DatePicker } from '../../platform/date_picker/date_picker';
import type { GetIt } from '../../platform/get_it';
import { TableRemoteDataSource } from './data/data_sources/table_remote_data_source/table_remote_data_source';
import { TableRemoteDataSourceImpl } from './data/data_sources/table_remote_data_source/table_remote_data_source_impl';
import { TableRepositoryImp } from './data/repository/table_repo_implementation';
import { TableRepository } from './domain/repositories/table_repository';
import { TableUseCase } from './domain/use_case/table_use_case';
import { AttendanceTableCubit } from './presentation/manger/attendance_table_cubit';
import { PickDateCubit } from './presentation/manger/pick_date_cubit';

/** The app-wide date choice with its picker, and the attendance report. */
export function registerTable(sl: GetIt): void {
  // A factory makes a new cubit for each request, so two lookups do not share chosen dates;
  // widgets that must agree on a range need the same instance. The picker it asks for is
  // registered on the next line, which works because the lookup is deferred.
  sl.registerFactory(PickDateCubit, () => new PickDateCubit(sl.get(DatePicker)));
  sl.registerLazySingleton(DatePicker, () => new CalendarDatePicker());
  sl.registerFactory(AttendanceTableCubit, () => new AttendanceTableCubit(sl.get(TableUseCase)));
  sl.registerLazySingleton(TableUseCase, () => new TableUseCase(sl.get(TableRepository)));
  sl.registerLazySingleton(TableRepository, () => new TableRepositoryImp(sl.get(TableRemoteDataSource)));
  sl.registerLazySingleton(TableRemoteDataSource, () => new TableRemoteDataSourceImpl());
}
