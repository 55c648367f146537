/*
 * Walks the entry screens in the order a user can meet them: splash, language choice, connection
 * gate. Each test mounts the real screen under test with stubs for the routes it may open, then
 * recognises the destination by its "route ..." text. Stored flags, the employee record and a fake
 * network decide which way a screen leads, so they are set before rendering and cleared between
 * tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizations } from '../../../core/locale/app_localizations';
import { getIt } from '../../../core/utils/functions/service_locator';
import { navigationRef } from '../../../core/utils/routes/navigation_ref';
import { Connectivity } from '../../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../../platform/connectivity/fake_connectivity';
import { SharedPreferences } from '../../../platform/preferences';
import { openEntryBoxes, storeEmployee } from '../../auth/__tests__/entry_test_support';
import { EmployeeEntity } from '../../auth/login/domain/entities/employee_entity';
import { renderApp } from '../../bottom_nav/__tests__/shell_test_support';
import { LanguageScreen } from '../../language/presentation/views/language_screen';
import { MyHomePage } from '../presentation/views/connection_page';
import { SplashView } from '../presentation/views/splash_view';

// Reports every font as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The gate shows other routes' screens; here each stands for itself by name.
jest.mock('../../../core/utils/routes/app_routes', () => {
  // Jest lifts mock calls above the imports, so the factory has to require what it uses itself.
  const R = jest.requireActual('react');
  const { Text: T } = jest.requireActual('react-native');
  // The gate looks up its two screens while its module loads, so a component must come back for
  // the name right away.
  return { AppRoutes: { screen: (name: string) => () => R.createElement(T, null, `route ${name}`) } };
});

// The app starts in Arabic.
const NO_INTERNET = AppLocalizations.load('ar').translate('no_internet')!;

/** A stand-in route that shows its own name. */
function stub(name: string) {
  const Stub = () => <Text>{`route ${name}`}</Text>;
  return { name, component: Stub };
}

beforeAll(openEntryBoxes);
// Storage is emptied before the preferences are reset, so flags written by one test are not read
// back by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  SharedPreferences.resetForTests();
  storeEmployee(undefined);
});

const flags = async () => {
  const prefs = await SharedPreferences.getInstance();
  return { seen: prefs.getBool('seen'), seen0: prefs.getBool('seen0') };
};

describe('SplashView', () => {
  // Fake timers let the splash's three seconds pass at once; real ones return afterwards because
  // the gate tests wait on a real timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const showSplash = () =>
    renderApp([{ name: '/', component: SplashView }, stub('/bookLanguageScreen'), stub('/homeScreen')]);

  it('leads the first run to the language choice after 3 s and marks the splash as seen', async () => {
    showSplash();
    // 2900 ms falls short of the 3000 ms wait and the further 200 ms crosses it. The async form of
    // the advance also lets the preference reads and writes finish, which come before the
    // navigation.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(screen.getByTestId('splash-view')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('route /bookLanguageScreen')).toBeTruthy();
    // Only the splash's own flag is set, since the language screen is a stub here and never writes
    // seen0.
    expect(await flags()).toEqual({ seen: true, seen0: undefined });
  });

  it('leads a later run to the connection gate', async () => {
    await (await SharedPreferences.getInstance()).setBool('seen', true);
    showSplash();
    await act(() => jest.advanceTimersByTimeAsync(3100));
    expect(screen.getByText('route /homeScreen')).toBeTruthy();
  });
});

describe('LanguageScreen', () => {
  it('switches the language with the cards', () => {
    const { locale } = renderApp([{ name: '/bookLanguageScreen', component: LanguageScreen }]);
    fireEvent.press(screen.getByTestId('language-en'));
    expect(locale.locale).toBe('en');
    fireEvent.press(screen.getByTestId('language-ar'));
    expect(locale.locale).toBe('ar');
  });

  it('opens the onboarding pages the first time and the shell after, leaving itself below', async () => {
    renderApp([
      { name: '/bookLanguageScreen', component: LanguageScreen },
      stub('/introScreen'),
      stub('/KBottomNav'),
    ]);
    // The async act waits for the stored flag to be handled before the new route is checked.
    await act(async () => fireEvent.press(screen.getByTestId('language-next')));
    expect(screen.getByText('route /introScreen')).toBeTruthy();
    expect((await flags()).seen0).toBe(true);

    // Going back finds the language screen still in the stack; with seen0 now true, the same
    // button leads to the shell.
    act(() => navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('language-next')));
    expect(screen.getByText('route /KBottomNav')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('language-screen')).toBeTruthy();
  });
});

describe('MyHomePage', () => {
  let network: FakeConnectivity;
  beforeEach(() => {
    // The gate takes its connectivity from the service locator, so the fake must be registered
    // before it is rendered.
    getIt.reset();
    network = new FakeConnectivity('none');
    getIt.registerLazySingleton(Connectivity, () => network);
  });

  const showGate = () => renderApp([{ name: '/homeScreen', component: MyHomePage }]);
  // A zero timeout gives the first check's promise time to answer and the gate time to redraw.
  const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

  it('takes the network for granted at first, then follows every change', async () => {
    storeEmployee(new EmployeeEntity({ employeeId: '12' }));
    showGate();
    // Shown before the check has answered, although the fake network is already down.
    expect(screen.getByText('route /KBottomNav')).toBeTruthy();
    await settle();
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    act(() => network.set('mobile'));
    expect(screen.getByText('route /KBottomNav')).toBeTruthy();
    act(() => network.set('none'));
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    act(() => network.set('wifi'));
    expect(screen.getByText('route /KBottomNav')).toBeTruthy();
  });

  it.each([
    ['wifi', 'route /KWelcomeScreen'],
    ['mobile', 'route /KWelcomeScreen'],
    ['other', 'route /KWelcomeScreen'],
    ['none', NO_INTERNET],
  ] as const)('without an employee record, on %s shows %s', async (kind, shown) => {
    network.set(kind);
    showGate();
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('counts a failed first check as no network, and stops listening when it goes away', async () => {
    network.set('wifi');
    // The network itself is up, so the no-internet page below can only come from the rejected
    // check.
    network.failNextCheck = true;
    showGate();
    await settle();
    expect(screen.getByText(NO_INTERNET)).toBeTruthy();
    expect(network.listenerCount).toBe(1);
    screen.unmount();
    expect(network.listenerCount).toBe(0);
  });
});
