import React from 'react';

import { NewFingerPrintCubit } from '../../../Features/new_tkera_add_Fingerprint/presentation/manger/new_finger_print_cubit';
import { SplashView } from '../../../Features/splash/presentation/views/splash_view';
import { LoginCubit } from '../../../Features/auth/login/presentation/manager/login_cubit';
import { IntroCubit } from '../../../Features/introduction/presentation/manager/intro_cubit';
import { lazyScreen } from './lazy_screen';
import { placeholderScreen } from './placeholder_screen';
import { holder, HolderSpec, ScreenScope } from './screen_scope';

export interface AppRoute {
  name: string;
  component: React.ComponentType;
}

/** A named route: its screen inside a scope that supplies the state holders the screen reads. */
function route(name: string, screen: React.ComponentType, holders: HolderSpec[] = []): AppRoute {
  const Screen = screen;
  const RouteScreen = () => (
    <ScreenScope holders={holders}>
      <Screen />
    </ScreenScope>
  );
  return { name, component: RouteScreen };
}

/** A route whose screen is not built yet. */
const later = (title: string) => placeholderScreen(title, false);

/** The named routes; names are compared exactly, case included. The app opens on "/". */
export const AppRoutes = {
  initialRoute: '/',
  routes: [
    route('/', SplashView),
    route(
      '/KBottomNav',
      lazyScreen(() =>
        import('../../../Features/bottom_nav/presentation/views/bottom_nav').then((m) => m.BottomNav),
      ),
    ),
    route(
      '/homeScreen',
      lazyScreen(() =>
        import('../../../Features/splash/presentation/views/connection_page').then((m) => m.MyHomePage),
      ),
    ),
    route(
      '/introScreen',
      lazyScreen(() =>
        import('../../../Features/introduction/presentation/views/intro_screen').then((m) => m.IntroScreen),
      ),
      [holder(IntroCubit, (c) => void c.getAllLwae7List())],
    ),
    route(
      '/bookLanguageScreen',
      lazyScreen(() =>
        import('../../../Features/language/presentation/views/language_screen').then((m) => m.LanguageScreen),
      ),
    ),
    route('/registerScreen', later('RegisterView')),
    route(
      '/codeCameraScreen',
      lazyScreen(() =>
        import('../../../Features/new_tkera_add_Fingerprint/presentation/views/camera_screen').then(
          (m) => m.CameraScreen,
        ),
      ),
      [NewFingerPrintCubit],
    ),
    route('/verificationScreen', later('VerificationView')),
    route('/tapBarScreen', later('StatusRequestEzen')),
    route('/kNotificationScreen', later('NotificationView')),
    route(
      '/kLoginScreen',
      lazyScreen(() =>
        import('../../../Features/auth/login/presentation/views/login_view').then((m) => m.LoginView),
      ),
      [LoginCubit],
    ),
    route(
      '/kCodeScreen',
      lazyScreen(() => import('../../../Features/code/presentation/views/code_view').then((m) => m.CodeView)),
    ),
    route(
      '/KWelcomeScreen',
      lazyScreen(() =>
        import('../../../Features/code/presentation/views/code_welcome_view').then((m) => m.CodeWelcomeView),
      ),
    ),
    route('/kMyOrdersScreen', later('MyOrdersView')),
    route('/kContactUsScreen', later('ContactUsScreen')),
    route('/kEditProfileScreen', later('EditProfileScreen')),
    route('/kVacationRequestScreen', later('RequestVacationScreen')),
    route('/kPermissionRequestScreen', later('AddEzenScreen')),
    route('/dataTableScreen', later('DataTableView')),
    route('/kPersonalAccountScreen', later('PersonalAccountScreen')),
    route('/kRequestStatusScreen', later('StatusRequestEzen')),
    route('/kDeptRequestScreen', later('RequestDeptScreen')),
    route('/kAppHomeScreen', later('HomeViews')),
    route('/kFollowingRequestScreen', later('FollowingRequestScreen')),
    route('/kMessagesScreen', later('MessagesView')),
    route('/kNewMessageScreen', later('SendMessageView')),
    route('/kEmployeeProfileFormScreenStep2', later('EmployeeProfileFormScreenStep2')),
    route('/kChangeBankAccountScreenStep2', later('ChangeBankAccountViewStep2')),
    route('/kChangePasswordScreen', later('ChangePasswordView')),
    route('/kUpdateProfileScreen', later('UpdateProfileView')),
    route('/kUpdateSignatureScreen', later('UpdateSignatureView')),
  ] as AppRoute[],

  /** The screen of a route, for a screen that shows another route's screen in its own place. */
  screen(name: string): React.ComponentType | undefined {
    return AppRoutes.routes.find((r) => r.name === name)?.component;
  },
};
