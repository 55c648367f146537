/*
 * Registers the cubits, use case, repository and data sources of the inquiries with the service
 * locator. The closures call sl.get when they run, not when they are registered, so the order of
 * the lines does not matter as long as everything is in place before the first cubit is asked for.
 */
import type { GetIt } from '../../platform/get_it';
import { FileChooser } from '../../platform/file_chooser/file_chooser';
import { AddAnswerMosalatDataSourceImpl } from './data/data_sources/add_answer_mosalat_data_source_impl';
import { AddAnswerMosalatRemoteDataSource } from './data/data_sources/add_answer_mosalat_remote_data_source';
import { AllMosalatRemoteDataSource } from './data/data_sources/all_mosalat_remote_data_source';
import { AllMosalatRemoteDataSourceImpl } from './data/data_sources/all_mosalat_remote_data_source_impl';
import { MosalatRepositoryImp } from './data/repositories/mosalat_repository_imp';
import { MosalatRepo } from './domain/repositories/mosalat_repo';
import { MosalatUseCase } from './domain/use_cases/mosalat_use_case';
import { AddAnswerMosalatCubit } from './presentation/manger/add_answer_mosalat_cubit';
import { MosalatCubit } from './presentation/manger/mosalat_cubit';
import { SelectFileMosalatCubit } from './presentation/manger/select_file_mosalat_cubit';

/** Administrative inquiries and their answers. */
export function registerMosalat(sl: GetIt): void {
  // The cubits are factories, so a newly requested one starts from its initial state and does not
  // inherit the outcome of an earlier send.
  sl.registerFactory(MosalatCubit, () => new MosalatCubit(sl.get(MosalatUseCase)));
  sl.registerFactory(AddAnswerMosalatCubit, () => new AddAnswerMosalatCubit(sl.get(MosalatUseCase)));
  sl.registerLazySingleton(MosalatUseCase, () => new MosalatUseCase(sl.get(MosalatRepo)));
  // The abstract class is the key and the implementation the value, so another repository can be
  // put in here without touching the use case.
  sl.registerLazySingleton(
    MosalatRepo,
    () =>
      new MosalatRepositoryImp(sl.get(AllMosalatRemoteDataSource), sl.get(AddAnswerMosalatRemoteDataSource)),
  );
  sl.registerLazySingleton(AllMosalatRemoteDataSource, () => new AllMosalatRemoteDataSourceImpl());
  sl.registerLazySingleton(AddAnswerMosalatRemoteDataSource, () => new AddAnswerMosalatDataSourceImpl());
}

/** The inquiry answer's file chooser, registered apart at its own place in the list. */
export function registerSelectFileMosalat(sl: GetIt): void {
  // FileChooser must be registered by the time this cubit is first requested; neither function
  // here does that.
  sl.registerFactory(SelectFileMosalatCubit, () => new SelectFileMosalatCubit(sl.get(FileChooser)));
}
