import { ChangeLocaleUseCase } from '../../../Features/splash/domain/use_cases/change_locale_use_case';
import { GetSavedLangUseCase } from '../../../Features/splash/domain/use_cases/get_saved_lang_use_case';
import { LanguageRepository } from '../../../Features/splash/domain/repositories/language_repository';
import { LanguageRepositoryImpl } from '../../../Features/splash/data/repositories/language_repository_impl';
import {
  LanguageLocalDataSource,
  LanguageLocalDataSourceImpl,
} from '../../../Features/splash/data/data_sources/language_local_data_source';
import { LocaleCubit } from '../../../Features/splash/presentation/cubit/locale_cubit';
import { BottomNavCubit } from '../../../Features/bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { Connectivity } from '../../../platform/connectivity/connectivity';
import { NetInfoConnectivity } from '../../../platform/connectivity/net_info_connectivity';
import {
  TokenRemoteDataSource,
  TokenRemoteDataSourceImpl,
} from '../../../Features/auth/fire_base_token/data/data_sources/token_remote_data_source';
import { TokenRepoImpl } from '../../../Features/auth/fire_base_token/data/repositories/token_repo_impl';
import { TokenRepository } from '../../../Features/auth/fire_base_token/domain/repositories/token_repository';
import { TokenUseCase } from '../../../Features/auth/fire_base_token/domain/use_cases/token_use_case';
import { TokenCubit } from '../../../Features/auth/fire_base_token/presentation/manger/token_cubit';
import {
  LoginRemoteDataSource,
  LoginRemoteDataSourceImpl,
} from '../../../Features/auth/login/data/data_sources/login_remote_data_source';
import { LoginRepoImpl } from '../../../Features/auth/login/data/repositories/login_repo_impl';
import { LoginRepository } from '../../../Features/auth/login/domain/repositories/login_repository';
import { LoginUseCase } from '../../../Features/auth/login/domain/use_cases/login_use_case';
import { LoginCubit } from '../../../Features/auth/login/presentation/manager/login_cubit';
import {
  CodeRemoteDataSource,
  CodeRemoteDataSourceImpl,
} from '../../../Features/code/data/data_sources/code_remote_data_source';
import { CodeRepoImpl } from '../../../Features/code/data/repositories/code_repo_impl';
import { CodeRepository } from '../../../Features/code/domain/repositories/code_repository';
import { CodeUseCase } from '../../../Features/code/domain/use_cases/code_use_case';
import { CodeCubit } from '../../../Features/code/presentation/manager/code_cubit';
import {
  AllIntroRemoteDataSource,
  AllIntroRemoteDataSourceImpl,
} from '../../../Features/introduction/data/data_sources/all_intro_remote_data_source';
import { IntroRepoImpl } from '../../../Features/introduction/data/repositories/intro_repo_impl';
import { IntroRepository } from '../../../Features/introduction/domain/repositories/intro_repository';
import { IntroUseCase } from '../../../Features/introduction/domain/use_cases/intro_use_case';
import { IntroCubit } from '../../../Features/introduction/presentation/manager/intro_cubit';
import {
  GetProfileRemoteDataSource,
  GetProfileRemoteDataSourceImpl,
} from '../../../Features/personal_account/data/data_sources/get_profile_remote_data_source';
import { GetProfileRepoImpl } from '../../../Features/personal_account/data/repositories/get_profile_repo_impl';
import { GetProfileRepository } from '../../../Features/personal_account/domain/repositories/get_profile_repository';
import { GetProfileUseCase } from '../../../Features/personal_account/domain/use_cases/get_profile_use_case';
import { GetProfileCubit } from '../../../Features/personal_account/presentation/manager/cubit/get_profile_cubit';
import { PushMessaging } from '../../../platform/push/push_messaging';
import { createPushMessaging } from '../../../platform/push/push_messaging_factory';
import {
  AllServicesRemoteDataSource,
  AllServicesRemoteDataSourceImpl,
} from '../../../Features/app_home/data/data_sources/all_services_remote_data_source';
import {
  FingerPrintRemoteDataSource,
  FingerPrintRemoteDataSourceImpl,
} from '../../../Features/app_home/data/data_sources/finger_print_remote_data_source';
import { FingerPrintRepoImpl } from '../../../Features/app_home/data/repositories/finger_print_repo_impl';
import { FingerPrintRepository } from '../../../Features/app_home/domain/repositories/finger_print_repository';
import { FingerPrintUseCase } from '../../../Features/app_home/domain/use_cases/finger_print_use_case';
import { FingerPrintCubit } from '../../../Features/app_home/presentation/manger/finger_print_cubit';
import { NtaqCubit } from '../../../Features/app_home/presentation/manger/ntaq_cubit';
import { NtaqTypesCubit } from '../../../Features/app_home/presentation/manger/ntaq_types_cubit';
import { ServicesCubit } from '../../../Features/app_home/presentation/manger/services_cubit';
import { ToggleCubit } from '../../../Features/app_home/presentation/manger/toggle_cubit';
import {
  NewFingerPrintRemoteDataSource,
  NewFingerPrintRemoteDataSourceImpl,
} from '../../../Features/new_tkera_add_Fingerprint/data/data_sources/new_finger_print_remote_data_source';
import { NewFingerPrintRepoImpl } from '../../../Features/new_tkera_add_Fingerprint/data/repositories/new_finger_print_repo_impl';
import { NewFingerPrintRepository } from '../../../Features/new_tkera_add_Fingerprint/domain/repositories/new_finger_print_repository';
import { NewFingerPrintUseCase } from '../../../Features/new_tkera_add_Fingerprint/domain/use_cases/new_finger_print_use_case';
import { NewFingerPrintCubit } from '../../../Features/new_tkera_add_Fingerprint/presentation/manger/new_finger_print_cubit';
import { FaceAnalyzer } from '../../../platform/face_detection/face_analyzer';
import { createFaceAnalyzer } from '../../../platform/face_detection/face_analyzer_factory';
import { DeviceLocation } from '../../../platform/location/device_location';
import { ExpoDeviceLocation } from '../../../platform/location/expo_device_location';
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
  sl.registerLazySingleton(
    LanguageRepository,
    () => new LanguageRepositoryImpl(sl.get(LanguageLocalDataSource)),
  );

  // Request service
  sl.registerLazySingleton(NetworkRequest, () => new NetworkRequestImp());

  // Shell pages and the connection gate
  sl.registerFactory(BottomNavCubit, () => new BottomNavCubit());
  sl.registerLazySingleton(Connectivity, () => new NetInfoConnectivity());

  // Onboarding pages
  sl.registerFactory(IntroCubit, () => new IntroCubit(sl.get(IntroUseCase)));
  sl.registerLazySingleton(IntroUseCase, () => new IntroUseCase(sl.get(IntroRepository)));
  sl.registerLazySingleton(IntroRepository, () => new IntroRepoImpl(sl.get(AllIntroRemoteDataSource)));
  sl.registerLazySingleton(AllIntroRemoteDataSource, () => new AllIntroRemoteDataSourceImpl());

  // Company code
  sl.registerFactory(CodeCubit, () => new CodeCubit(sl.get(CodeUseCase)));
  sl.registerLazySingleton(CodeUseCase, () => new CodeUseCase(sl.get(CodeRepository)));
  sl.registerLazySingleton(CodeRepository, () => new CodeRepoImpl(sl.get(CodeRemoteDataSource)));
  sl.registerLazySingleton(CodeRemoteDataSource, () => new CodeRemoteDataSourceImpl());

  // Sign-in
  sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(LoginUseCase)));
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(LoginRepository)));
  sl.registerLazySingleton(LoginRepository, () => new LoginRepoImpl(sl.get(LoginRemoteDataSource)));
  sl.registerLazySingleton(LoginRemoteDataSource, () => new LoginRemoteDataSourceImpl());

  // Profile and rights
  sl.registerFactory(GetProfileCubit, () => new GetProfileCubit(sl.get(GetProfileUseCase)));
  sl.registerLazySingleton(GetProfileUseCase, () => new GetProfileUseCase(sl.get(GetProfileRepository)));
  sl.registerLazySingleton(
    GetProfileRepository,
    () => new GetProfileRepoImpl(sl.get(GetProfileRemoteDataSource)),
  );
  sl.registerLazySingleton(GetProfileRemoteDataSource, () => new GetProfileRemoteDataSourceImpl());

  // Push token upload and push messaging
  sl.registerFactory(TokenCubit, () => new TokenCubit(sl.get(TokenUseCase)));
  sl.registerLazySingleton(TokenUseCase, () => new TokenUseCase(sl.get(TokenRepository)));
  sl.registerLazySingleton(TokenRepository, () => new TokenRepoImpl(sl.get(TokenRemoteDataSource)));
  sl.registerLazySingleton(TokenRemoteDataSource, () => new TokenRemoteDataSourceImpl());
  sl.registerLazySingleton(PushMessaging, createPushMessaging);

  // Home page: today's record, service tiles, rating band
  sl.registerFactory(FingerPrintCubit, () => new FingerPrintCubit(sl.get(FingerPrintUseCase)));
  sl.registerFactory(ServicesCubit, () => new ServicesCubit(sl.get(FingerPrintUseCase)));
  sl.registerFactory(NtaqCubit, () => new NtaqCubit(sl.get(FingerPrintUseCase)));
  sl.registerFactory(NtaqTypesCubit, () => new NtaqTypesCubit(sl.get(FingerPrintUseCase)));
  sl.registerLazySingleton(FingerPrintUseCase, () => new FingerPrintUseCase(sl.get(FingerPrintRepository)));
  sl.registerLazySingleton(
    FingerPrintRepository,
    () => new FingerPrintRepoImpl(sl.get(FingerPrintRemoteDataSource), sl.get(AllServicesRemoteDataSource)),
  );
  sl.registerLazySingleton(FingerPrintRemoteDataSource, () => new FingerPrintRemoteDataSourceImpl());
  sl.registerLazySingleton(AllServicesRemoteDataSource, () => new AllServicesRemoteDataSourceImpl());
  sl.registerFactory(ToggleCubit, () => new ToggleCubit());

  // Punch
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
  sl.registerLazySingleton(DeviceLocation, () => new ExpoDeviceLocation());
  sl.registerLazySingleton(FaceAnalyzer, createFaceAnalyzer);

  // Language storage
  sl.registerLazySingleton(
    LanguageLocalDataSource,
    () => new LanguageLocalDataSourceImpl(sl.get(SharedPreferences)),
  );

  const preferences = await SharedPreferences.getInstance();
  sl.registerLazySingleton(SharedPreferences, () => preferences);
}
