/*
 * Wires the language feature into the service locator in two steps. The first registers the cubit,
 * use cases and repository; the second registers the storage that the repository reads through.
 * The constructors run inside callbacks, so a dependency may be registered after the code that
 * asks for it, but both functions must have run before LanguageRepository is first resolved.
 */
import type { GetIt } from '../../platform/get_it';
import { SharedPreferences } from '../../platform/preferences';
import { LanguageLocalDataSource } from './data/data_sources/language_local_data_source';
import { LanguageLocalDataSourceImpl } from './data/data_sources/language_local_data_source_impl';
import { LanguageRepositoryImpl } from './data/repositories/language_repository_impl';
import { LanguageRepository } from './domain/repositories/language_repository';
import { ChangeLocaleUseCase } from './domain/use_cases/change_locale_use_case';
import { GetSavedLangUseCase } from './domain/use_cases/get_saved_lang_use_case';
import { LocaleCubit } from './presentation/cubit/locale_cubit';

export function registerLanguage(sl: GetIt): void {
  sl.registerFactory(LocaleCubit, () => new LocaleCubit(sl.get(ChangeLocaleUseCase)));
  sl.registerLazySingleton(GetSavedLangUseCase, () => new GetSavedLangUseCase());
  sl.registerLazySingleton(ChangeLocaleUseCase, () => new ChangeLocaleUseCase(sl.get(LanguageRepository)));
  sl.registerLazySingleton(
    LanguageRepository,
    () => new LanguageRepositoryImpl(sl.get(LanguageLocalDataSource)),
  );
}

/** The language storage comes last in the list: it is made with the preferences handle. */
export function registerLanguageStorage(sl: GetIt): void {
  // SharedPreferences is looked up inside the callback, so its handle must be registered by the
  // time the storage is first asked for.
  sl.registerLazySingleton(
    LanguageLocalDataSource,
    () => new LanguageLocalDataSourceImpl(sl.get(SharedPreferences)),
  );
}
