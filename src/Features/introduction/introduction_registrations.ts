/*
 * Wires the onboarding feature together, from the cubit down to the remote data source.
 */
import type { GetIt } from '../../platform/get_it';
import { AllIntroRemoteDataSource } from './data/data_sources/all_intro_remote_data_source';
import { AllIntroRemoteDataSourceImpl } from './data/data_sources/all_intro_remote_data_source_impl';
import { IntroRepoImpl } from './data/repositories/intro_repo_impl';
import { IntroRepository } from './domain/repositories/intro_repository';
import { IntroUseCase } from './domain/use_cases/intro_use_case';
import { IntroCubit } from './presentation/manager/intro_cubit';

export function registerIntroduction(sl: GetIt): void {
  // Each request gets a new cubit with fresh state, while the layers below are made on first use
  // and shared. The order of these lines is free, since dependencies are looked up only when a
  // factory runs.
  sl.registerFactory(IntroCubit, () => new IntroCubit(sl.get(IntroUseCase)));
  sl.registerLazySingleton(IntroUseCase, () => new IntroUseCase(sl.get(IntroRepository)));
  sl.registerLazySingleton(IntroRepository, () => new IntroRepoImpl(sl.get(AllIntroRemoteDataSource)));
  sl.registerLazySingleton(AllIntroRemoteDataSource, () => new AllIntroRemoteDataSourceImpl());
}
