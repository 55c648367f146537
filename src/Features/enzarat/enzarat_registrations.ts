/*
 * Wires the warnings feature into the service locator, from cubits down to data sources. The
 * abstract classes serve as keys, which works because they exist at run time, as interfaces would
 * not. The builders look up their dependencies only when run, so the order of these lines does not
 * matter.
 */
import type { GetIt } from '../../platform/get_it';
import { AllEnzaratRemoteDataSource } from './data/data_sources/all_enzarat_remote_data_source';
import { AllEnzaratRemoteDataSourceImpl } from './data/data_sources/all_enzarat_remote_data_source_impl';
import { SeenEnzaratRemoteDataSource } from './data/data_sources/seen_enzarat_remote_data_source';
import { SeenEnzaratRemoteDataSourceImpl } from './data/data_sources/seen_enzarat_remote_data_source_impl';
import { EnzaratRepositoryImp } from './data/repositories/enzarat_repository_imp';
import { EnzaratRepo } from './domain/repositories/enzarat_repo';
import { EnzaratUseCase } from './domain/use_cases/enzarat_use_case';
import { EnzaratCubit } from './presentation/manger/enzarat_cubit';
import { SeenEnzaratCubit } from './presentation/manger/seen_enzarat_cubit';

/** Warnings. */
export function registerEnzarat(sl: GetIt): void {
  // A factory builds a new cubit for each request, so each one starts from its initial state.
  sl.registerFactory(EnzaratCubit, () => new EnzaratCubit(sl.get(EnzaratUseCase)));
  sl.registerFactory(SeenEnzaratCubit, () => new SeenEnzaratCubit(sl.get(EnzaratUseCase)));
  // One use case is built at the first request and then shared by both cubits.
  sl.registerLazySingleton(EnzaratUseCase, () => new EnzaratUseCase(sl.get(EnzaratRepo)));
  sl.registerLazySingleton(
    EnzaratRepo,
    () => new EnzaratRepositoryImp(sl.get(AllEnzaratRemoteDataSource), sl.get(SeenEnzaratRemoteDataSource)),
  );
  sl.registerLazySingleton(AllEnzaratRemoteDataSource, () => new AllEnzaratRemoteDataSourceImpl());
  sl.registerLazySingleton(SeenEnzaratRemoteDataSource, () => new SeenEnzaratRemoteDataSourceImpl());
}
