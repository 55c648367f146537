import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../Features/bottom_nav/shell_test_support';
import { AppRoutes } from '../app_routes';
import { navigationRef } from '../navigation_ref';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A lazily fetched screen is read from its loader's text (under Jest its `import()` is a require): the module it
// names is required and the screen shows the name of the export it picks. The table under test is which screen each
// name opens, not the screens.
jest.mock('../lazy_screen', () => {
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const pick =
    /(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)\)?\s*\.then\(\s*\(?\s*(\w+)\s*\)?\s*=>\s*\2\.(\w+)\s*\)/;
  return {
    prefetchScreens: async () => undefined,
    lazyScreen: (load: () => unknown) => {
      const [, path, , name] = pick.exec(String(load)) ?? [];
      return () => {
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

const table: [string, string][] = [
  ['/', 'SplashView'],
  ['/KBottomNav', 'BottomNav'],
  ['/homeScreen', 'MyHomePage'],
  ['/introScreen', 'IntroScreen'],
  ['/bookLanguageScreen', 'LanguageScreen'],
  ['/registerScreen', 'RegisterView'],
  ['/codeCameraScreen', 'CameraScreen'],
  ['/verificationScreen', 'VerificationView'],
  ['/tapBarScreen', 'StatusRequestEzen'],
  ['/kNotificationScreen', 'NotificationView'],
  ['/kLoginScreen', 'LoginView'],
  ['/kCodeScreen', 'CodeView'],
  ['/KWelcomeScreen', 'CodeWelcomeView'],
  ['/kMyOrdersScreen', 'MyOrdersView'],
  ['/kContactUsScreen', 'ContactUsScreen'],
  ['/kEditProfileScreen', 'EditProfileScreen'],
  ['/kVacationRequestScreen', 'RequestVacationScreen'],
  ['/kPermissionRequestScreen', 'AddEzenScreen'],
  ['/dataTableScreen', 'DataTableView'],
  ['/kPersonalAccountScreen', 'PersonalAccountScreen'],
  ['/kRequestStatusScreen', 'StatusRequestEzen'],
  ['/kDeptRequestScreen', 'RequestDeptScreen'],
  ['/kAppHomeScreen', 'HomeViews'],
  ['/kFollowingRequestScreen', 'FollowingRequestScreen'],
  ['/kMessagesScreen', 'MessagesView'],
  ['/kNewMessageScreen', 'SendMessageView'],
  ['/kEmployeeProfileFormScreenStep2', 'EmployeeProfileFormScreenStep2'],
  ['/kChangeBankAccountScreenStep2', 'ChangeBankAccountViewStep2'],
  ['/kChangePasswordScreen', 'ChangePasswordView'],
  ['/kUpdateProfileScreen', 'UpdateProfileView'],
  ['/kUpdateSignatureScreen', 'UpdateSignatureView'],
];

describe('AppRoutes', () => {
  it('names exactly the 31 routes, case included, and opens on "/"', () => {
    expect(AppRoutes.routes.map((r) => r.name)).toEqual(table.map(([name]) => name));
    expect(AppRoutes.initialRoute).toBe('/');
  });

  it.each(table.slice(1))('%s opens %s', async (name, screenName) => {
    renderApp(AppRoutes.routes, { initialRoute: name });
    await settle();
    const shown = [
      ...screen.queryAllByText(screenName),
      ...screen.queryAllByTestId(`placeholder-${screenName}`),
    ];
    expect(shown.length).toBeGreaterThan(0);
  });

  it('an unknown name leaves the current screen in place', async () => {
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp(AppRoutes.routes, { initialRoute: '/kLoginScreen' });
    await settle();
    act(() => navigationRef.dispatch(StackActions.push('/kMessageDetailsView')));
    expect(screen.getByText('LoginView')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/kLoginScreen');
    unhandled.mockRestore();
  });
});
