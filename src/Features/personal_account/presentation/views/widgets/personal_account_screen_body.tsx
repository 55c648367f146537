/*
 * Draws the account page and starts the profile load that decides whether logout is offered. The
 * body and LogoutArea both watch GetProfileCubit: coming into focus starts loadProfile, its states
 * redraw both, and the logout area then shows a spinner, nothing or the button. The name, photo
 * and signature come from the stored employee instead, so they do not wait for the reply. The rows
 * are plain data, and a tap goes either to the shell through openPage or to a pushed route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../../../../../core/widgets/loading_indicator';

import { TextKey, useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kEmployeeDataBox, kPrimaryColor, storedEmployee } from '../../../../../core/utils/constants';
import { sp, useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { pushRoute, resetToRoute } from '../../../../../core/utils/routes/navigation_ref';
import { RouteName, RouteNames } from '../../../../../core/utils/routes/route_names';
import { AppIcons } from '../../../../../core/widgets/app_icons';
import { AppText, SECONDARY_TEXT_COLOR } from '../../../../../core/widgets/app_text';
import { CustomButton } from '../../../../../core/widgets/custom_button';
import { CustomCashedNetworkImage } from '../../../../../core/widgets/custom_cached_network_image';
import { useAppWideBloc, useBloc, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { Hive } from '../../../../../platform/box_store/box_store';
import { GetProfileCubit } from '../../manager/cubit/get_profile_cubit';
import { getProfileLoading, profileOffersLogout } from '../../manager/cubit/get_profile_state';
import { useAccountNavigation } from './account_navigation';
import { CustomSettingRow } from './custom_setting_row';

/** The shell pages the settings rows open. */
export const kNotificationsPage = 2;
export const kProfilePage = 45;
export const kAboutAppPage = 21;
export const kPrivacyPolicyPage = 24;

/**
 * The tap handler tests for the `page` key: a target that has it goes to the shell, and anything
 * else is taken as a route.
 */
type SettingTarget = { page: number } | { route: RouteName };

/** The seven rows, top to bottom: a shell page opened with a back step, or a route pushed on top. */
export const settingRows: readonly { title: TextKey; icon: keyof typeof AppIcons; target: SettingTarget }[] =
  [
    { title: 'notifications', icon: 'notification', target: { page: kNotificationsPage } },
    { title: 'profile_row', icon: 'userId', target: { page: kProfilePage } },
    { title: 'about_app', icon: 'list', target: { page: kAboutAppPage } },
    { title: 'privacy_policy', icon: 'secure', target: { page: kPrivacyPolicyPage } },
    { title: 'change_password', icon: 'lock', target: { route: RouteNames.kChangePasswordScreen } },
    { title: 'change_picture_row', icon: 'secure', target: { route: RouteNames.kUpdateProfileScreen } },
    { title: 'change_signature_row', icon: 'secure', target: { route: RouteNames.kUpdateSignatureScreen } },
  ];

/** Where the logout button stands: a spinner while the profile loads, the button once it offers logout. */
function LogoutArea() {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  // This holder decides what is drawn here; the app-wide one below is used only by the logout tap.
  const profile = useBloc(GetProfileCubit);
  const appWideProfile = useAppWideBloc(GetProfileCubit);
  const state = useBlocState(profile);
  if (state instanceof getProfileLoading)
    return <LoadingIndicator color={kPrimaryColor()} testID="logout-loading" />;
  // The initial state, a failed load and a loaded profile without the number 1 all end here. A
  // logoutOption of 0, for example, draws no button.
  if (!profileOffersLogout(state)) return null;
  const logout = () => {
    // Only the employee goes: the company, the last punch and the other boxes stay for the next sign-in.
    void Hive.box(kEmployeeDataBox).clear();
    // Neither this reload nor the clear above is awaited, so the code screen opens within the same
    // tap. Their promises are dropped, and nothing here reacts to how they end.
    void appWideProfile.getProfile(undefined);
    resetToRoute(RouteNames.kCodeScreen);
  };
  return (
    <View style={styles.centred}>
      <CustomButton width={screenWidth * 0.7} text={t.text('logout')} onTap={logout} testID="logout-button" />
    </View>
  );
}

/**
 * The greeting, the settings rows, the signature and the logout area. The profile is loaded each time the page
 * comes into view, never on a mere redraw (its own states redraw the page); a new language builds the body
 * anew, which loads it again.
 */
export function PersonalAccountScreenBody() {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  const profile = useBloc(GetProfileCubit);
  // The returned state is not needed. The subscription makes the body redraw on each profile
  // state, and each redraw reads the stored employee again.
  useBlocState(profile);
  const { openPage } = useAccountNavigation();
  // Runs on the first focus and on each return of focus, so coming back from a pushed screen loads
  // the profile again. The callback must keep its identity between renders: a new function each
  // time would run the effect after every redraw, and as a load itself redraws the page, the
  // loading would never stop.
  useFocusEffect(
    useCallback(() => {
      // The result arrives as a cubit state, not through this promise. The braces keep the promise
      // from being returned, since useFocusEffect takes a returned value for a cleanup function.
      void profile.loadProfile();
    }, [profile]),
  );
  // Undefined when nobody is stored; the photo and signature then get an empty path and the name a
  // single space.
  const employee = storedEmployee();
  const primary = kPrimaryColor();
  const openPicture = () => pushRoute(RouteNames.kUpdateProfileScreen);
  // The list takes at most 80% of the screen height, 640 of 800, and scrolls beyond that. In the
  // photo the tint comes before the picture and so lies beneath it.
  return (
    <ScrollView style={{ maxHeight: screenHeight * 0.8 }} contentContainerStyle={styles.content} bounces>
      <View style={styles.header}>
        <Pressable
          onPress={openPicture}
          accessibilityRole="button"
          accessibilityLabel={t.text('change_picture_row')}
          testID="account-photo"
          style={[styles.photo, { width: screenWidth * 0.15, height: screenHeight * 0.07 }]}
        >
          <View style={[StyleSheet.absoluteFill, styles.photoTint, { backgroundColor: primary }]} />
          <CustomCashedNetworkImage
            imagePath={employee?.employeeImage ?? ''}
            decorative
            width={screenWidth * 0.15}
            height={screenHeight * 0.07}
          />
        </Pressable>
        <View style={styles.greeting}>
          <AppText style={styles.welcome}>{t.text('welcome')}</AppText>
          <AppText style={styles.name} testID="account-name">
            {employee?.employeeName ?? ' '}
          </AppText>
        </View>
      </View>
      <View style={{ height: screenHeight * 0.02 }} />
      <AppText style={styles.setting}>{t.text('setting')}</AppText>
      {settingRows.map((row) => (
        <CustomSettingRow
          key={row.title}
          title={t.text(row.title)}
          iconPath={AppIcons[row.icon]}
          onTap={() => ('page' in row.target ? openPage(row.target.page) : pushRoute(row.target.route))}
          testID={`setting-${row.title}`}
        />
      ))}
      <View style={styles.signatureLine} testID="account-signature">
        <CustomCashedNetworkImage
          imagePath={employee?.signatureImage ?? ''}
          alt={t.text('employee_signature')}
          width={100}
          height={100}
        />
      </View>
      <LogoutArea />
    </ScrollView>
  );
}

/**
 * The tint is a layer of its own so that its 0.2 opacity does not fade the picture, and the
 * photo's hidden overflow cuts both to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  photo: { borderRadius: 12, overflow: 'hidden' },
  photoTint: { opacity: 0.2 },
  greeting: { marginStart: 12, alignItems: 'flex-start' },
  welcome: { color: SECONDARY_TEXT_COLOR, fontSize: sp(13) },
  name: { color: '#3a3a3a', fontSize: sp(15), fontWeight: '800' },
  setting: { color: '#000', fontSize: sp(15), alignSelf: 'flex-start' },
  signatureLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  centred: { alignItems: 'center', marginTop: 12 },
});
