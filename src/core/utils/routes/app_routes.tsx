/*
 * Builds the table that ties each route name to a ready-to-render component. Every entry goes
 * through `route`, which wraps the given screen in a `ScreenScope` with its state holders, adds a
 * `ScreenTitle` when the route has a title, and puts both in a `PageBody` unless the screen lays
 * out its own landmarks. `SplashView` is imported directly, so it is there for the opening route;
 * the other screens go through `lazyScreen`, whose calls run as this module is evaluated and so
 * put their loaders on the list that `prefetchScreens` walks. `AppRoutes.screen` looks a wrapped
 * component up by name.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { FingerPrintCubit } from '../../../Features/app_home/presentation/manger/finger_print_cubit';
import { ToggleCubit } from '../../../Features/app_home/presentation/manger/toggle_cubit';
import { AttendanceTableCubit } from '../../../Features/table/presentation/manger/attendance_table_cubit';
import { NewFingerPrintCubit } from '../../../Features/new_tkera_add_Fingerprint/presentation/manger/new_finger_print_cubit';
import { SplashView } from '../../../Features/splash/presentation/views/splash_view';
import { ChangePasswordCubit } from '../../../Features/auth/change_password/presentation/manger/change_password_cubit';
import { UpdateProfileCubit } from '../../../Features/auth/update_profile/presentation/manger/update_profile_cubit';
import { UpdateSignatureCubit } from '../../../Features/auth/update_signature/presentation/manger/update_signature_cubit';
import { LoginCubit } from '../../../Features/auth/login/presentation/manager/login_cubit';
import { CountDownTimerCubit } from '../../../Features/auth/register/presentation/manager/count_down_timer_cubit';
import { PhoneAuthCubit } from '../../../Features/auth/register/presentation/manager/phone_auth_cubit';
import { RegisterCubit } from '../../../Features/auth/register/presentation/manager/register_cubit';
import { IntroCubit } from '../../../Features/introduction/presentation/manager/intro_cubit';
import { EmployeesCubit } from '../../../Features/messages/employees/presentation/manger/employees_cubit';
import { DeleteMessageCubit } from '../../../Features/messages/my_messages/presentation/manger/delete_message_cubit';
import { MyMessagesCubit } from '../../../Features/messages/my_messages/presentation/manger/my_messages_cubit';
import { SeenMessageCubit } from '../../../Features/messages/my_messages/presentation/manger/seen_message_cubit';
import { SentMessagesCubit } from '../../../Features/messages/my_messages/presentation/manger/sent_messages_cubit';
import { SendMessageCubit } from '../../../Features/messages/send_message/presentation/manger/send_message_cubit';
import { SelectFileCubit } from '../../../Features/select_file/presentation/manger/select_file_cubit';
import { AddEzenCubit } from '../../../Features/ezen/presentation/manager/add_ezen_cubit';
import { AllEzenCubit } from '../../../Features/ezen/presentation/manager/all_ezen_cubit';
import { TextKey, useAppLocalizations } from '../../locale/app_localizations';
import { PageBody } from '../../widgets/landmarks';
import { lazyScreen } from './lazy_screen';
import { RouteName, RouteNames } from './route_names';
import { holder, HolderSpec, ScreenScope } from './screen_scope';
import { ScreenTitle } from './screen_title';

/**
 * One row of the route table, as `route` returns it. The component already contains the scope, the
 * title and the page body, so whoever renders it must not add these again.
 */
export interface AppRoute {
  /**
   * The key that `AppRoutes.screen` searches by. If two rows carried the same name, that lookup
   * would return the earlier one and never reach the later.
   */
  name: RouteName;
  /**
   * What the screen is called in the browser's title and by a screen reader as it opens; none for a route
   * whose screen shows the shell, which names its own pages.
   */
  title: TextKey | undefined;
  /**
   * The wrapper made by `route`, not the bare screen. It takes no props and renders the screen
   * without any, so whatever props a navigator hands to it stop here; a screen has to get its
   * navigation or parameters another way, such as through hooks.
   */
  component: React.ComponentType;
  /** The state holders the route's scope supplies. */
  holders: HolderSpec[];
}

/**
 * A named route: its screen inside a scope that supplies the state holders the screen reads, as the page's
 * main content; a screen that lays out its own landmarks (the shell: page, bottom bar) says `ownLandmarks`.
 */
function route(
  name: RouteName,
  title: TextKey | undefined,
  screen: React.ComponentType,
  holders: HolderSpec[] = [],
  { ownLandmarks = false } = {},
): AppRoute {
  // JSX reads a lowercase tag as the name of a built-in element, so `<screen />` would ask for an
  // element called "screen" and not for the component passed in. The capitalised alias makes it a
  // component reference.
  const Screen = screen;
  // Made once per route, outside `RouteScreen`, so every render of the wrapper hands React the
  // very same element. React can then skip the screen's subtree when only the wrapper renders
  // again, for example to show a new title. The element is only a description: each mount still
  // gets its own `ScreenScope` state, and with it its own list of holders.
  const scoped = (
    <ScreenScope holders={holders}>
      <Screen />
    </ScreenScope>
  );
  // Declared once per `route` call, while the table is built, so its identity stays the same for
  // as long as the app runs. Were it created during a render, React would see a new component type
  // each time, unmount the screen and drop its state and holders. Two routes that show the same
  // view, such as `tapBarScreen` and `kRequestStatusScreen`, still get separate wrappers and
  // scopes.
  function RouteScreen() {
    const t = useAppLocalizations();
    // Looked up on each render, not when the table is built, since the text depends on the
    // localizations the hook returns. A route without a title gives `undefined` here, which drops
    // both the `ScreenTitle` and the label. For the root route the key is `app_name`, so
    // `ScreenTitle` finds the title equal to the app's name and shows it once rather than twice.
    const named = title && t.text(title);
    // `ScreenTitle` is a sibling of the scope, outside the `Suspense` boundary in `ScreenScope`,
    // so naming the page does not wait for the screen's bundle. When there is no title, the
    // `false` left in the first slot keeps the scope in the second, so its position among the
    // children is the same either way.
    const titled = (
      <>
        {named !== undefined && <ScreenTitle title={named} />}
        {scoped}
      </>
    );
    // Wrapping a screen that lays out its own landmarks would nest one page body inside another,
    // so it is returned bare. In the table that holds for `KBottomNav` and `homeScreen`, which are
    // also the two routes without a title; all the rest get a `PageBody` labelled with the same
    // text as their title.
    return ownLandmarks ? (
      titled
    ) : (
      <PageBody style={styles.page} label={named}>
        {titled}
      </PageBody>
    );
  }
  // `component` has already captured `holders` through the scoped element. The field only exposes
  // the list to readers of the table: assigning another array to it later would not change what
  // the scope supplies.
  return { name, title, component: RouteScreen, holders };
}

/**
 * Needed so that the page body fills the height it is given; the screen and the blank loading view
 * inside it also stretch with flex. `RouteScreen` reads this constant only when it renders, so it
 * may stand below `route` in the module.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });

/** The named routes; names are compared exactly, case included. The app opens on "/". */
export const AppRoutes = {
  initialRoute: RouteNames.root,
  routes: [
    route(RouteNames.root, 'app_name', SplashView),
    route(
      RouteNames.KBottomNav,
      undefined,
      lazyScreen(() =>
        import('../../../Features/bottom_nav/presentation/views/bottom_nav').then((m) => m.BottomNav),
      ),
      [],
      { ownLandmarks: true },
    ),
    route(
      RouteNames.homeScreen,
      undefined,
      lazyScreen(() =>
        import('../../../Features/splash/presentation/views/connection_page').then((m) => m.MyHomePage),
        { afterSplash: true },
      ),
      [],
      // It shows the shell, which lays out its own, or another route's screen, already in its page body.
      { ownLandmarks: true },
    ),
    route(
      RouteNames.introScreen,
      'screen_intro',
      lazyScreen(() =>
        import('../../../Features/introduction/presentation/views/intro_screen').then((m) => m.IntroScreen),
      ),
      [holder(IntroCubit, (c) => void c.getAllLwae7List())],
    ),
    route(
      RouteNames.bookLanguageScreen,
      'Choose_language',
      lazyScreen(() =>
        import('../../../Features/language/presentation/views/language_screen').then((m) => m.LanguageScreen),
        { afterSplash: true },
      ),
    ),
    route(
      RouteNames.registerScreen,
      'create_account',
      lazyScreen(() =>
        import('../../../Features/auth/register/presentation/views/register_view').then(
          (m) => m.RegisterView,
        ),
      ),
      [RegisterCubit, PhoneAuthCubit],
    ),
    route(
      RouteNames.codeCameraScreen,
      'punch',
      lazyScreen(() =>
        import('../../../Features/new_tkera_add_Fingerprint/presentation/views/camera_screen').then(
          (m) => m.CameraScreen,
        ),
      ),
      [NewFingerPrintCubit],
    ),
    route(
      RouteNames.verificationScreen,
      'verification_code',
      lazyScreen(() =>
        import('../../../Features/auth/verification/presentation/views/verification_view').then(
          (m) => m.VerificationView,
        ),
      ),
      [PhoneAuthCubit, LoginCubit, CountDownTimerCubit],
    ),
    route(
      RouteNames.tapBarScreen,
      'screen_permissions',
      lazyScreen(() =>
        import('../../../Features/ezen/presentation/views/status_request_ezen').then(
          (m) => m.StatusRequestEzen,
        ),
      ),
      [AllEzenCubit],
    ),
    route(
      RouteNames.kNotificationScreen,
      'notifications',
      lazyScreen(() =>
        import('../../../Features/notification_view/presentation/views/notification_view').then(
          (m) => m.NotificationView,
        ),
      ),
      [MyMessagesCubit, DeleteMessageCubit, SeenMessageCubit],
    ),
    route(
      RouteNames.kLoginScreen,
      'login',
      lazyScreen(() =>
        import('../../../Features/auth/login/presentation/views/login_view').then((m) => m.LoginView),
      ),
      [LoginCubit],
    ),
    route(
      RouteNames.kCodeScreen,
      'screen_company_code',
      lazyScreen(() => import('../../../Features/code/presentation/views/code_view').then((m) => m.CodeView)),
    ),
    route(
      RouteNames.KWelcomeScreen,
      'welcome',
      lazyScreen(() =>
        import('../../../Features/code/presentation/views/code_welcome_view').then((m) => m.CodeWelcomeView),
      ),
    ),
    route(
      RouteNames.kMyOrdersScreen,
      'my_orders',
      lazyScreen(() =>
        import('../../../Features/my_orders/presentation/views/my_orders_view').then((m) => m.MyOrdersView),
      ),
    ),
    route(
      RouteNames.kContactUsScreen,
      'contact_with_us',
      lazyScreen(() =>
        import('../../../Features/contact_us/presentation/views/contact_us_screen').then(
          (m) => m.ContactUsScreen,
        ),
      ),
    ),
    route(
      RouteNames.kEditProfileScreen,
      'modify_the_account',
      lazyScreen(() =>
        import('../../../Features/edit_profile/presentation/views/edit_profile_screen').then(
          (m) => m.EditProfileScreen,
        ),
      ),
    ),
    route(
      RouteNames.kVacationRequestScreen,
      'order_vacation',
      lazyScreen(() =>
        import('../../../Features/select_file/presentation/views/request_vacation_screen').then(
          (m) => m.RequestVacationScreen,
        ),
      ),
      [SelectFileCubit],
    ),
    route(
      RouteNames.kPermissionRequestScreen,
      'permission_request',
      lazyScreen(() =>
        import('../../../Features/ezen/presentation/views/add_ezen_screen').then((m) => m.AddEzenScreen),
      ),
      [AddEzenCubit],
    ),
    route(
      RouteNames.dataTableScreen,
      'screen_attendance_report',
      lazyScreen(() =>
        import('../../../Features/table/presentation/views/table_screen').then((m) => m.DataTableView),
      ),
      [AttendanceTableCubit],
    ),
    // No holder of its own: the app-wide profile holder serves the route.
    route(
      RouteNames.kPersonalAccountScreen,
      'personal_account_view',
      lazyScreen(() =>
        import('../../../Features/personal_account/presentation/views/personal_account_screen').then(
          (m) => m.PersonalAccountScreen,
        ),
      ),
    ),
    route(
      RouteNames.kRequestStatusScreen,
      'screen_permissions',
      lazyScreen(() =>
        import('../../../Features/ezen/presentation/views/status_request_ezen').then(
          (m) => m.StatusRequestEzen,
        ),
      ),
      [AllEzenCubit],
    ),
    route(
      RouteNames.kDeptRequestScreen,
      'order_cache',
      lazyScreen(() =>
        import('../../../Features/static_requests/presentation/views/request_dept_screen').then(
          (m) => m.RequestDeptScreen,
        ),
      ),
    ),
    route(
      RouteNames.kAppHomeScreen,
      'page_HomeViews',
      lazyScreen(() =>
        import('../../../Features/app_home/presentation/views/home_views').then((m) => m.HomeViews),
      ),
      [FingerPrintCubit, ToggleCubit, NewFingerPrintCubit],
    ),
    route(
      RouteNames.kFollowingRequestScreen,
      'follow_your_order',
      lazyScreen(() =>
        import('../../../Features/static_requests/presentation/views/following_request_screen').then(
          (m) => m.FollowingRequestScreen,
        ),
      ),
    ),
    route(
      RouteNames.kMessagesScreen,
      'messages',
      lazyScreen(() =>
        import('../../../Features/messages/my_messages/presentation/views/messages_view').then(
          (m) => m.MessagesView,
        ),
      ),
      [MyMessagesCubit, SentMessagesCubit, SeenMessageCubit, DeleteMessageCubit],
    ),
    route(
      RouteNames.kNewMessageScreen,
      'screen_new_message',
      lazyScreen(() =>
        import('../../../Features/messages/send_message/presentation/views/send_message_view').then(
          (m) => m.SendMessageView,
        ),
      ),
      [SelectFileCubit, SendMessageCubit, EmployeesCubit],
    ),
    route(
      RouteNames.kEmployeeProfileFormScreenStep2,
      'employee_identification_form',
      lazyScreen(() =>
        import('../../../Features/employee_profile_form/presentation/views/employee_profile_form_screen_step2').then(
          (m) => m.EmployeeProfileFormScreenStep2,
        ),
      ),
    ),
    route(
      RouteNames.kChangeBankAccountScreenStep2,
      'bank_account_change',
      lazyScreen(() =>
        import('../../../Features/change_bank_account/presentation/views/change_bank_account_view_step2').then(
          (m) => m.ChangeBankAccountViewStep2,
        ),
      ),
      [SelectFileCubit],
    ),
    route(
      RouteNames.kChangePasswordScreen,
      'change_password',
      lazyScreen(() =>
        import('../../../Features/auth/change_password/presentation/views/change_password_view').then(
          (m) => m.ChangePasswordView,
        ),
      ),
      [ChangePasswordCubit],
    ),
    route(
      RouteNames.kUpdateProfileScreen,
      'screen_update_picture',
      lazyScreen(() =>
        import('../../../Features/auth/update_profile/presentation/views/update_profile_view').then(
          (m) => m.UpdateProfileView,
        ),
      ),
      [UpdateProfileCubit, SelectFileCubit],
    ),
    route(
      RouteNames.kUpdateSignatureScreen,
      'screen_signature',
      lazyScreen(() =>
        import('../../../Features/auth/update_signature/presentation/views/update_signature_view').then(
          (m) => m.UpdateSignatureView,
        ),
      ),
      [UpdateSignatureCubit],
    ),
  ] as AppRoute[],

  /** The screen of a route, for a screen that shows another route's screen in its own place. */
  screen(name: RouteName): React.ComponentType | undefined {
    // Scans the table in order and gives `undefined` for a name that has no row, so the caller
    // must handle that case. The result is the full wrapper: asking for `kLoginScreen`, for
    // example, gives the login view with its `LoginCubit` scope, its title and its page body. The
    // route that hosts it should therefore set `ownLandmarks` and leave its own title out, as
    // `homeScreen` does. Going through `AppRoutes` rather than `this` lets the method be passed
    // around on its own.
    return AppRoutes.routes.find((r) => r.name === name)?.component;
  },
};
