/*
 * Walks the sign-in and registration screens as a user would and checks that the navigation stack
 * ends with a single route. The real screens, cubits and requests run against the demo server; the
 * phone service, the toast and the shell are replaced. A case opens the app on a given stack,
 * fills in the forms, plays the phone service's callbacks by hand where needed, and waits for the
 * stack to settle. The locator and the fake phone are made anew before each case, while the server
 * and its registered numbers last for the whole run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DemoServer } from '../../../../demo-server/server';
import { DEMO_EMPLOYEES } from '../../../../demo-server/fixtures';
import { getIt } from '../../../core/utils/functions/service_locator';
import { NetworkRequest } from '../../../core/utils/network/network_request';
import { NetworkRequestImp } from '../../../core/utils/network/network_request_impl';
import { AppRoutes } from '../../../core/utils/routes/app_routes';
import { navigationRef } from '../../../core/utils/routes/navigation_ref';
import { RouteName, RouteNames } from '../../../core/utils/routes/route_names';
import { Settings } from '../../../core/utils/settings';
import { valueBloc } from '../../../platform/bloc/bloc_provider';
import { FakePhoneSignIn } from '../../../platform/phone_auth/fake_phone_sign_in';
import { renderApp } from '../../bottom_nav/__tests__/shell_test_support';
import { GetProfileRemoteDataSourceImpl } from '../../personal_account/data/data_sources/get_profile_remote_data_source_impl';
import { GetProfileRepoImpl } from '../../personal_account/data/repositories/get_profile_repo_impl';
import { GetProfileUseCase } from '../../personal_account/domain/use_cases/get_profile_use_case';
import { GetProfileCubit } from '../../personal_account/presentation/manager/cubit/get_profile_cubit';
import { registerLogin } from '../login/login_registrations';
import { registerRegister } from '../register/register_registrations';
import { startPhoneEntryServer, storeCompany, storeEmployee } from './entry_test_support';

// The rest of expo-font stays real; fonts merely count as loaded from the start.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));
// The locator's phone sign-in is the test's stand-in, which plays the service.
jest.mock('../../../platform/phone_auth/phone_sign_in_service', () => ({
  // Jest lifts this mock above the declarations and accepts an outer variable here because its
  // name begins with `mock`. Reading it inside the function gives the instance of the current
  // test.
  createPhoneSignIn: () => mockPhone,
}));

const employee = DEMO_EMPLOYEES[0];
let server: DemoServer;
let mockPhone: FakePhoneSignIn;

beforeAll(async () => {
  server = await startPhoneEntryServer();
});
afterAll(() => server.close());
beforeEach(() => {
  storeCompany(server.url);
  storeEmployee(undefined);
  mockPhone = new FakePhoneSignIn();
  // The reset also takes away the NetworkRequest that the server's start-up registered, so it is
  // registered again along with the two features.
  getIt.reset();
  getIt.registerLazySingleton(NetworkRequest, () => new NetworkRequestImp());
  registerLogin(getIt);
  registerRegister(getIt);
  // The phone-verified sign-in's own account, as a build that offers it is set up.
  Settings.phoneSignInCardNumber = employee.card_num;
  Settings.phoneSignInPassword = employee.password;
});

/** The shell stands in as its name: what matters is how many of it lie on the stack. */
const Shell = () => <Text>shell</Text>;
const accountScreens: RouteName[] = [
  RouteNames.kLoginScreen,
  RouteNames.registerScreen,
  RouteNames.verificationScreen,
];
/**
 * The account screens come from the app's own route table, so their real components are tested;
 * the shell alone is swapped.
 */
const entryRoutes = [
  { name: RouteNames.KBottomNav, component: Shell },
  ...AppRoutes.routes.filter((r) => accountScreens.includes(r.name)),
];
/**
 * Route names from the bottom of the stack to the top; undefined while no navigator is mounted.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** The app with `routes` on its stack, the last on show. */
async function openOn(routes: RouteName[]) {
  // Made by hand, because the locator set up above receives just the login and register features.
  const profile = new GetProfileCubit(
    new GetProfileUseCase(new GetProfileRepoImpl(new GetProfileRemoteDataSourceImpl())),
  );
  renderApp(entryRoutes, { initialRoute: routes[0], appWide: [valueBloc(GetProfileCubit, profile)] });
  // The reset below needs a mounted navigator, so it waits for readiness first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The app starts on the first route alone, and the reset then lays the full stack: for
  // '/KBottomNav', '/kLoginScreen' the index is 1, which shows the login screen above the shell.
  act(() => navigationRef.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }));
}

async function signInWithPassword() {
  // The first lookup waits for the screen to appear; the others can be immediate, as the fields
  // are on the same screen.
  fireEvent.changeText(await screen.findByTestId('login-card-number'), employee.card_num);
  fireEvent.changeText(screen.getByTestId('login-password'), employee.password);
  fireEvent.press(screen.getByTestId('login-button'));
}

async function register(number: string) {
  fireEvent.press(await screen.findByTestId('login-to-register'));
  fireEvent.changeText(await screen.findByTestId('register-name'), 'سارة');
  fireEvent.changeText(screen.getByTestId('register-phone'), number);
  fireEvent.changeText(screen.getByTestId('register-address'), 'القاهرة');
  fireEvent.changeText(screen.getByTestId('register-email'), 'sara@example.com');
  fireEvent.changeText(screen.getByTestId('register-password'), 'secret 1');
  fireEvent.press(screen.getByTestId('register-button'));
}

/** The service sends its code, and the user types it on the code screen. */
async function proveWithCode() {
  // The callbacks exist once the app has asked for a verification, which happens some time after
  // the register button is pressed.
  await waitFor(() => expect(mockPhone.callbacks).toBeDefined());
  await act(async () => mockPhone.callbacks!.codeSent('id-1'));
  const code = await screen.findByTestId('verification-code');
  // The pause lies inside act, so updates that typing the code sets off within 350 ms are applied
  // before the test goes on.
  await act(async () => {
    fireEvent.changeText(code, mockPhone.validCode);
    await new Promise((r) => setTimeout(r, 350));
  });
}

/**
 * Never set back, because the server keeps its numbers between cases: the first call gives
 * 01020001000, the next 01020001001.
 */
let registered = 0;
/** A number the demo server has not seen yet. */
const freshNumber = () => `0102000${String(1000 + registered++)}`;

describe('every sign-in road ends on one route', () => {
  // A row holds the title, the stack at the start, the steps of the road and the one route that
  // must be left.
  it.each<[string, RouteName[], () => Promise<void>, RouteName]>([
    [
      'a password sign-in from the guest prompt',
      ['/KBottomNav', '/kLoginScreen'],
      signInWithPassword,
      '/KBottomNav',
    ],
    [
      "a guest's registration proved by a code",
      ['/KBottomNav', '/kLoginScreen'],
      async () => {
        await register(freshNumber());
        await proveWithCode();
      },
      '/KBottomNav',
    ],
    [
      'a registration without phone sign-in',
      ['/kLoginScreen'],
      async () => {
        // Set before the form is sent; the next case gets a new fake, so the change does not
        // spread.
        mockPhone.isConfigured = false;
        await register(freshNumber());
      },
      '/kLoginScreen',
    ],
    [
      'a registration whose number the phone proved by itself',
      ['/KBottomNav', '/kLoginScreen'],
      async () => {
        await register(freshNumber());
        await waitFor(() => expect(mockPhone.callbacks).toBeDefined());
        // Completes the verification without codeSent, so no code is typed. This road ends on the
        // login screen, with the guest's shell gone from beneath it.
        await act(async () =>
          mockPhone.callbacks!.verificationCompleted({ verificationId: '', smsCode: mockPhone.validCode }),
        );
      },
      '/kLoginScreen',
    ],
  ])('%s', async (_road, before, road, after) => {
    await openOn(before);
    await road();
    // Compares the whole stack, so a second shell or a leftover login screen fails even when the
    // right screen is on top. It retries because navigation follows the server's reply.
    await waitFor(() => expect(stack()).toEqual([after]));
  });
});
