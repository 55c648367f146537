import type { GetIt } from '../../platform/get_it';
import { ExpoFileChooser } from '../../platform/file_chooser/expo_file_chooser';
import { FileChooser } from '../../platform/file_chooser/file_chooser';
import { SelectFileCubit } from './presentation/manger/select_file_cubit';
import { SelectMultiFileCubit } from './presentation/manger/select_multi_file_cubit';

/** The picture choosers: every lookup a fresh holder, so a choice lives as long as its screen. */
export function registerSelectFile(sl: GetIt): void {
  sl.registerFactory(SelectFileCubit, () => new SelectFileCubit(sl.get(FileChooser)));
  sl.registerFactory(SelectMultiFileCubit, () => new SelectMultiFileCubit(sl.get(FileChooser)));
  sl.registerLazySingleton(FileChooser, () => new ExpoFileChooser());
}
