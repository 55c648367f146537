import { ChangeLocaleUseCase } from '../../../Features/splash/domain/use_cases/change_locale_use_case';
import { GetSavedLangUseCase } from '../../../Features/splash/domain/use_cases/get_saved_lang_use_case';
import { LanguageRepository } from '../../../Features/splash/domain/repositories/language_repository';
import { LanguageRepositoryImpl } from '../../../Features/splash/data/repositories/language_repository_impl';
import {
  LanguageLocalDataSource,
  LanguageLocalDataSourceImpl,
} from '../../../Features/splash/data/data_sources/language_local_data_source';
import { LocaleCubit } from '../../../Features/splash/presentation/cubit/locale_cubit';
import { GetIt } from '../../../platform/get_it';
import { SharedPreferences } from '../../../platform/preferences';
import { NetworkRequest, NetworkRequestImp } from '../network/network_request';

/** The one service locator of the process. */
export const getIt = new GetIt();

/**
 * Registers every state holder (factories), use case, repository and data source (lazy single instances).
 * Nothing is made here except the preferences handle.
 */
export async function init(): Promise<void> {
  const sl = getIt;

  // Language
  sl.registerFactory(LocaleCubit, () => new LocaleCubit(sl.get(ChangeLocaleUseCase)));
  sl.registerLazySingleton(GetSavedLangUseCase, () => new GetSavedLangUseCase());
  sl.registerLazySingleton(ChangeLocaleUseCase, () => new ChangeLocaleUseCase(sl.get(LanguageRepository)));
  sl.registerLazySingleton(LanguageRepository, () => new LanguageRepositoryImpl(sl.get(LanguageLocalDataSource)));

  // Request service
  sl.registerLazySingleton(NetworkRequest, () => new NetworkRequestImp());

  // Language storage
  sl.registerLazySingleton(
    LanguageLocalDataSource,
    () => new LanguageLocalDataSourceImpl(sl.get(SharedPreferences)),
  );

  const preferences = await SharedPreferences.getInstance();
  sl.registerLazySingleton(SharedPreferences, () => preferences);
}
