/*
 * Fills the shared `getIt` locator with what the app looks up by type: app-wide services are
 * registered here directly, and each feature module is handed the same locator to add its own
 * entries. Services are keyed by a class and paired with a function that builds the object, so the
 * choice of implementation stays in this one place. These registrations run without a pause, and
 * only then does `init` wait for the preferences and register them. A caller has to await `init`
 * before it looks up `SharedPreferences` or anything that needs it.
 */
import { registerFireBaseToken } from '../../../Features/auth/fire_base_token/fire_base_token_registrations';
import { registerRegister } from '../../../Features/auth/register/register_registrations';
import { registerLogin } from '../../../Features/auth/login/login_registrations';
import { registerAppHome } from '../../../Features/app_home/app_home_registrations';
import { registerMessages } from '../../../Features/messages/messages_registrations';
import { registerBottomNav } from '../../../Features/bottom_nav/bottom_nav_registrations';
import { registerCode } from '../../../Features/code/code_registrations';
import { registerEzen } from '../../../Features/ezen/ezen_registrations';
import { registerVacation } from '../../../Features/vacation/vacation_registrations';
import { registerPermissionEdara } from '../../../Features/permission_edara/permission_edara_registrations';
import { registerMobadarat } from '../../../Features/mobadarat/mobadarat_registrations';
import { registerWathaek } from '../../../Features/wathaek/wathaek_registrations';
import { registerIntroduction } from '../../../Features/introduction/introduction_registrations';
import { registerNewTkeraAddFingerprint } from '../../../Features/new_tkera_add_Fingerprint/new_tkera_add_fingerprint_registrations';
import { registerAboutApp } from '../../../Features/about_app/about_app_registrations';
import { registerChangePassword } from '../../../Features/auth/change_password/change_password_registrations';
import { registerUpdateProfile } from '../../../Features/auth/update_profile/update_profile_registrations';
import { registerUpdateSignature } from '../../../Features/auth/update_signature/update_signature_registrations';
import { registerPrivacyAndPolicy } from '../../../Features/privacy_and_policy/privacy_and_policy_registrations';
import { registerSelectFile } from '../../../Features/select_file/select_file_registrations';
import { registerCalender } from '../../../Features/calender/calender_registrations';
import { registerTable } from '../../../Features/table/table_registrations';
import { registerRates } from '../../../Features/rates/rates_registrations';
import { registerPersonalAccount } from '../../../Features/personal_account/personal_account_registrations';
import { registerEhsaeyat } from '../../../Features/ehsaeyat/ehsaeyat_registrations';
import { registerEnzarat } from '../../../Features/enzarat/enzarat_registrations';
import { registerLwae7 } from '../../../Features/lwae7/lwae7_registrations';
import { registerMosalat, registerSelectFileMosalat } from '../../../Features/mosalat/mosalat_registrations';
import { registerTa3mem } from '../../../Features/ta3mem/ta3mem_registrations';
import { registerLanguage, registerLanguageStorage } from '../../../Features/splash/splash_registrations';
import { Connectivity } from '../../../platform/connectivity/connectivity';
import { NetInfoConnectivity } from '../../../platform/connectivity/net_info_connectivity';
import { FaceAnalyzer } from '../../../platform/face_detection/face_analyzer';
import { createFaceAnalyzer } from '../../../platform/face_detection/face_analyzer_factory';
import { AttachmentDownloads } from '../../../platform/download/attachment_downloads';
import { createDownloadFolder } from '../../../platform/download/download_folder_factory';
import { DeviceLocation } from '../../../platform/location/device_location';
import { ExpoDeviceLocation } from '../../../platform/location/expo_device_location';
import { SharedPreferences } from '../../../platform/preferences';
import { PushMessaging } from '../../../platform/push/push_messaging';
import { createPushMessaging } from '../../../platform/push/push_messaging_factory';
import { NetworkRequest } from '../network/network_request';
import { NetworkRequestImp } from '../network/network_request_impl';
import { getIt } from './service_locator';

/**
 * Registers every state holder (factories), use case, repository and data source (lazy single instances), each
 * feature its own rows, in the order of the whole list. Nothing is made here except the preferences handle.
 */
export async function init(): Promise<void> {
  const sl = getIt;
  registerLanguage(sl);
  // The class `NetworkRequest` is itself the lookup key, so it has to exist at run time; a
  // TypeScript interface is erased and could not stand here. Code that asks for it gets a
  // `NetworkRequestImp` without importing that class.
  sl.registerLazySingleton(NetworkRequest, () => new NetworkRequestImp());
  registerBottomNav(sl);
  sl.registerLazySingleton(Connectivity, () => new NetInfoConnectivity());
  registerIntroduction(sl);
  registerCode(sl);
  registerLogin(sl);
  registerPersonalAccount(sl);
  registerFireBaseToken(sl);
  // `createPushMessaging` is passed, not called: with parentheses it would build the messaging
  // object during start-up and hand over the result where a factory is expected.
  sl.registerLazySingleton(PushMessaging, createPushMessaging);
  // The arrow runs at the first lookup of `AttachmentDownloads` and only then creates the folder
  // and fetches `PushMessaging`. So `PushMessaging` has to be registered by that time; its place
  // above this row is not what makes it work.
  sl.registerLazySingleton(
    AttachmentDownloads,
    () => new AttachmentDownloads(createDownloadFolder(), sl.get(PushMessaging)),
  );
  registerAppHome(sl);
  registerTable(sl);
  registerMessages(sl);
  registerCalender(sl);
  registerRegister(sl);
  registerNewTkeraAddFingerprint(sl);
  registerEzen(sl);
  registerVacation(sl);
  registerPermissionEdara(sl);
  registerMobadarat(sl);
  registerWathaek(sl);
  sl.registerLazySingleton(DeviceLocation, () => new ExpoDeviceLocation());
  sl.registerLazySingleton(FaceAnalyzer, createFaceAnalyzer);
  registerEhsaeyat(sl);
  registerTa3mem(sl);
  registerMosalat(sl);
  registerLwae7(sl);
  registerEnzarat(sl);
  registerRates(sl);
  // The splash module registers in two parts, `registerLanguage` at the top and this call, just as
  // mosalat has `registerMosalat` and `registerSelectFileMosalat`. A change to either module has
  // to consider both of its calls.
  registerLanguageStorage(sl);
  registerSelectFile(sl);
  registerSelectFileMosalat(sl);
  registerChangePassword(sl);
  registerUpdateProfile(sl);
  registerUpdateSignature(sl);
  registerAboutApp(sl);
  registerPrivacyAndPolicy(sl);

  // This is the single await, so the rows above are already in the locator when `init` first gives
  // up control. If `getInstance` rejects, `init` rejects too, with those rows in place but
  // `SharedPreferences` not registered.
  const preferences = await SharedPreferences.getInstance();
  // The factory returns the handle already resolved, so a lookup gives the preferences directly,
  // with no promise to await.
  sl.registerLazySingleton(SharedPreferences, () => preferences);
}
