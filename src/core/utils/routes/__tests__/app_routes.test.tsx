/*
 * Holds the app's route list against a hand-written table: names and order, the screen each route
 * opens, the holders its scope creates, the browser titles, and what a push to an unknown name
 * does. Screens are not really drawn: the mocked `lazyScreen` finds the module and export a loader
 * names and shows that name as text. A test sets `mockScreenReads` before `renderApp`, then awaits
 * `settle`, and only then looks at the screen, at `made` and at `mockTitles`. `made` is emptied
 * before each test, while `mockTitles` keeps growing.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FingerPrintCubit } from '../../../../Features/app_home/presentation/manger/finger_print_cubit';
import { ToggleCubit } from '../../../../Features/app_home/presentation/manger/toggle_cubit';
import { ChangePasswordCubit } from '../../../../Features/auth/change_password/presentation/manger/change_password_cubit';
import { LoginCubit } from '../../../../Features/auth/login/presentation/manager/login_cubit';
import { CountDownTimerCubit } from '../../../../Features/auth/register/presentation/manager/count_down_timer_cubit';
import { PhoneAuthCubit } from '../../../../Features/auth/register/presentation/manager/phone_auth_cubit';
import { RegisterCubit } from '../../../../Features/auth/register/presentation/manager/register_cubit';
import { renderApp } from '../../../../Features/bottom_nav/__tests__/shell_test_support';
import { AddEzenCubit } from '../../../../Features/ezen/presentation/manager/add_ezen_cubit';
import { AllEzenCubit } from '../../../../Features/ezen/presentation/manager/all_ezen_cubit';
import { IntroCubit } from '../../../../Features/introduction/presentation/manager/intro_cubit';
import { EmployeesCubit } from '../../../../Features/messages/employees/presentation/manger/employees_cubit';
import { DeleteMessageCubit } from '../../../../Features/messages/my_messages/presentation/manger/delete_message_cubit';
import { MyMessagesCubit } from '../../../../Features/messages/my_messages/presentation/manger/my_messages_cubit';
import { SeenMessageCubit } from '../../../../Features/messages/my_messages/presentation/manger/seen_message_cubit';
import { SentMessagesCubit } from '../../../../Features/messages/my_messages/presentation/manger/sent_messages_cubit';
import { SendMessageCubit } from '../../../../Features/messages/send_message/presentation/manger/send_message_cubit';
import { NewFingerPrintCubit } from '../../../../Features/new_tkera_add_Fingerprint/presentation/manger/new_finger_print_cubit';
import { UpdateProfileCubit } from '../../../../Features/auth/update_profile/presentation/manger/update_profile_cubit';
import { UpdateSignatureCubit } from '../../../../Features/auth/update_signature/presentation/manger/update_signature_cubit';
import { SelectFileCubit } from '../../../../Features/select_file/presentation/manger/select_file_cubit';
import { AttendanceTableCubit } from '../../../../Features/table/presentation/manger/attendance_table_cubit';
import { Cubit } from '../../../../platform/bloc/cubit';
import type { Key } from '../../../../platform/get_it';
import { getIt } from '../../functions/service_locator';
import { AppRoutes } from '../app_routes';
import { navigationRef } from '../navigation_ref';
import { holderType } from '../screen_scope';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The browser titles the routes set, oldest first. */
const mockTitles: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". `mockTitles` is touched only when a title is set, by which time the
// array exists.
jest.mock('../../../../platform/screen_focus/screen_focus', () => ({
  ...jest.requireActual('../../../../platform/screen_focus/screen_focus'),
  setDocumentTitle: (title: string) => mockTitles.push(title),
}));

type Holder = Key<Cubit<unknown>>;

/** The holders the screen on show reads, as the real screen would; a route that does not supply one fails. */
let mockScreenReads: Holder[] = [];

// A lazily fetched screen is read from its loader's text (under Jest its `import()` is a require): the module it
// names is required and the screen shows the name of the export it picks, after reading the holders it is given.
jest.mock('../lazy_screen', () => {
  // The lifted factory cannot use the file's own imports, so it requires what it needs itself.
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useBloc } = jest.requireActual('../../../../platform/bloc/bloc_provider');
  // Captures the module path, the callback's parameter and the export read from it; `\2` insists
  // that the export is read from that same parameter. For example, `import('./a').then((m) =>
  // m.LoginView)` gives './a', 'm' and 'LoginView'.
  const pick =
    /(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)\)?\s*\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\2\.(\w+)\s*\)/;
  return {
    prefetchScreens: async () => undefined,
    lazyScreen: (load: () => unknown) => {
      // A loader written in another form matches nothing and leaves path and name undefined; that
      // surfaces only when the screen renders and the require fails.
      const [, path, , name] = pick.exec(String(load)) ?? [];
      return () => {
        // `useBloc` is a hook, so the list must keep its length and order for as long as the
        // screen is mounted.
        mockScreenReads.forEach((type) => useBloc(type));
        // The path is taken relative to the routes folder, one level above this one. An export
        // that is not a function, such as a component wrapped in `React.memo`, shows the "no … in
        // …" text, so the lookup by screen name fails.
        const exported = jest.requireActual(`${__dirname}/../${path}`)[name];
        return React.createElement(
          Text,
          null,
          typeof exported === 'function' ? name : `no ${name} in ${path}`,
        );
      };
    },
  };
});

/** Lets lazily fetched screens arrive and show. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));

/** Each route: the screen it opens and the holders its scope supplies, in order. */
const table: [string, string, Holder[]][] = [
  ['/', 'SplashView', []],
  ['/KBottomNav', 'BottomNav', []],
  ['/homeScreen', 'MyHomePage', []],
  ['/introScreen', 'IntroScreen', [IntroCubit]],
  ['/bookLanguageScreen', 'LanguageScreen', []],
  ['/registerScreen', 'RegisterView', [RegisterCubit, PhoneAuthCubit]],
  ['/codeCameraScreen', 'CameraScreen', [NewFingerPrintCubit]],
  ['/verificationScreen', 'VerificationView', [PhoneAuthCubit, LoginCubit, CountDownTimerCubit]],
  ['/tapBarScreen', 'StatusRequestEzen', [AllEzenCubit]],
  ['/kNotificationScreen', 'NotificationView', [MyMessagesCubit, DeleteMessageCubit, SeenMessageCubit]],
  ['/kLoginScreen', 'LoginView', [LoginCubit]],
  ['/kCodeScreen', 'CodeView', []],
  ['/KWelcomeScreen', 'CodeWelcomeView', []],
  ['/kMyOrdersScreen', 'MyOrdersView', []],
  ['/kContactUsScreen', 'ContactUsScreen', []],
  ['/kEditProfileScreen', 'EditProfileScreen', []],
  ['/kVacationRequestScreen', 'RequestVacationScreen', [SelectFileCubit]],
  ['/kPermissionRequestScreen', 'AddEzenScreen', [AddEzenCubit]],
  ['/dataTableScreen', 'DataTableView', [AttendanceTableCubit]],
  ['/kPersonalAccountScreen', 'PersonalAccountScreen', []],
  ['/kRequestStatusScreen', 'StatusRequestEzen', [AllEzenCubit]],
  ['/kDeptRequestScreen', 'RequestDeptScreen', []],
  ['/kAppHomeScreen', 'HomeViews', [FingerPrintCubit, ToggleCubit, NewFingerPrintCubit]],
  ['/kFollowingRequestScreen', 'FollowingRequestScreen', []],
  [
    '/kMessagesScreen',
    'MessagesView',
    [MyMessagesCubit, SentMessagesCubit, SeenMessageCubit, DeleteMessageCubit],
  ],
  ['/kNewMessageScreen', 'SendMessageView', [SelectFileCubit, SendMessageCubit, EmployeesCubit]],
  ['/kEmployeeProfileFormScreenStep2', 'EmployeeProfileFormScreenStep2', []],
  ['/kChangeBankAccountScreenStep2', 'ChangeBankAccountViewStep2', [SelectFileCubit]],
  ['/kChangePasswordScreen', 'ChangePasswordView', [ChangePasswordCubit]],
  ['/kUpdateProfileScreen', 'UpdateProfileView', [UpdateProfileCubit, SelectFileCubit]],
  ['/kUpdateSignatureScreen', 'UpdateSignatureView', [UpdateSignatureCubit]],
];

/** The screens the features export, by name, with the feature folder of each: every route shows one of them. */
function builtScreens(): Map<string, string[]> {
  const features = join(__dirname, '../../../../Features');
  const found = new Map<string, string[]>();
  // The recursive listing gives paths relative to the features folder, so the first segment of
  // each is the feature's folder, whichever separator the platform uses.
  for (const file of readdirSync(features, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.tsx') || file.includes('__tests__')) continue;
    // Works on source text, so only exports declared in place are found, not `export default` or
    // `export { X }`. A name exported by two features keeps both folders in its list.
    for (const [, name] of readFileSync(join(features, file), 'utf8').matchAll(
      /export (?:function|const|class) (\w+)/g,
    ))
      found.set(name, [...(found.get(name) ?? []), file.split(/[\\/]/)[0]]);
  }
  return found;
}

/** Screens whose name two features share: the feature that holds the route's own screen. */
const screenFeature: Record<string, string> = {
  // The static leave-request form, not the vacation feature's form of the same name.
  '/kVacationRequestScreen': 'select_file',
};

/** Every holder the locator makes, by type name; each answers any call a scope makes on creation. */
const made: string[] = [];

// The Set registers a type once even when several rows name it, as LoginCubit does in two. `made`
// is emptied in place because the factories push to that one array.
beforeEach(() => {
  getIt.reset();
  made.length = 0;
  for (const type of new Set(table.flatMap(([, , holders]) => holders)))
    getIt.registerFactory(type, () => {
      made.push(type.name);
      // Members a plain Cubit has come from a real one whose state is 0; any other name reads as a
      // function that does nothing, so a scope can call a holder's loading methods without a
      // server.
      return new Proxy(new Cubit<unknown>(0), {
        get: (c, k) => (k in c ? Reflect.get(c, k) : () => undefined),
      }) as never;
    });
});

describe('AppRoutes', () => {
  it('names exactly the 31 routes, case included, and opens on "/"', () => {
    // Compares whole arrays, so a route that is added, dropped, moved or spelled in another case
    // fails here; a new route needs its row at the same position in `table`.
    expect(AppRoutes.routes.map((r) => r.name)).toEqual(table.map(([name]) => name));
    expect(AppRoutes.initialRoute).toBe('/');
  });

  // Runs while the tests are being collected, so the sources are scanned once for all the rows.
  const built = builtScreens();

  // Leaves out the '/' row, which is held only to its name and to `initialRoute` above.
  it.each(table.slice(1))(
    '%s opens %s, with the holders its screen reads',
    async (name, screenName, holders) => {
      // Must come before `renderApp`, since the mocked screen reads this list as it renders.
      mockScreenReads = holders;
      renderApp(AppRoutes.routes, { initialRoute: name as never });
      await settle();
      const features = built.get(screenName) ?? [];
      // With no entry in `screenFeature`, one exporting feature is enough;
      // '/kVacationRequestScreen' needs 'select_file' among them. An empty list fails, with 'a
      // feature' as the missing item.
      expect(features).toContain(screenFeature[name] ?? features[0] ?? 'a feature');
      expect(screen.queryAllByText(screenName).length).toBeGreaterThan(0);
      const route = AppRoutes.routes.find((r) => r.name === name)!;
      // Checks what the route declares, in order; the next line checks what was really created.
      expect(route.holders.map((h) => holderType(h).name)).toEqual(holders.map((h) => h.name));
      // Equality also rules out extra or repeated creation: '/registerScreen' must leave exactly
      // RegisterCubit, then PhoneAuthCubit, so a second instance made when the screen reads its
      // holder would fail.
      expect(made).toEqual(holders.map((h) => h.name));
    },
  );

  it.each([
    ['/kLoginScreen', 'ar', 'تسجيل الدخول - الموارد البشرية'],
    ['/kLoginScreen', 'en', 'Sign in - Human Resources'],
    ['/kNewMessageScreen', 'en', 'New message - Human Resources'],
    ['/kCodeScreen', 'ar', 'كود المؤسسة أو الشركة - الموارد البشرية'],
  ] as const)('%s is named in the browser title in %s: "%s"', async (name, language, title) => {
    // Titles do not depend on holders, so the screen reads none.
    mockScreenReads = [];
    renderApp(AppRoutes.routes, { initialRoute: name, language });
    await settle();
    // Earlier cases leave their titles in the array, so only the newest entry belongs to this one.
    expect(mockTitles.at(-1)).toBe(title);
  });

  it('an unknown name leaves the current screen in place', async () => {
    // React Navigation reports an unhandled action through `console.error` in development; the spy
    // keeps that expected message out of the test output.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockScreenReads = [LoginCubit];
    renderApp(AppRoutes.routes, { initialRoute: '/kLoginScreen' });
    await settle();
    // This name has no row in `table`, so no navigator handles the push.
    act(() => navigationRef.dispatch(StackActions.push('/kMessageDetailsView')));
    expect(screen.getByText('LoginView')).toBeTruthy();
    // The text alone shows what is drawn; this confirms that the navigation state did not move
    // either.
    expect(navigationRef.getCurrentRoute()?.name).toBe('/kLoginScreen');
    unhandled.mockRestore();
  });
});
