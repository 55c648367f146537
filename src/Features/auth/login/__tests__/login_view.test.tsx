/*
 * Drives the sign-in screen in a rendered app against a demo server, using the real cubit, use
 * case, repository and data source; the font check and the toast are mocked here. Tests fill in
 * the form and then look at the server's request log, the toasts, the navigation routes and the
 * stored employee. `server`, `login` and `profile` are shared by the tests, so the setup before
 * each one must clear what the previous one left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DemoServer } from '../../../../../demo-server/server';
import { DEMO_EMPLOYEES } from '../../../../../demo-server/fixtures';
import { kCodeDataBox, storedEmployee } from '../../../../core/utils/constants';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { navigationRef, pushRoute } from '../../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../../core/utils/routes/route_names';
import { BlocProvider, lazyBloc, valueBloc } from '../../../../platform/bloc/bloc_provider';
import { Hive } from '../../../../platform/box_store/box_store';
import { GetProfileRemoteDataSourceImpl } from '../../../personal_account/data/data_sources/get_profile_remote_data_source_impl';
import { GetProfileRepoImpl } from '../../../personal_account/data/repositories/get_profile_repo_impl';
import { GetProfileUseCase } from '../../../personal_account/domain/use_cases/get_profile_use_case';
import { GetProfileCubit } from '../../../personal_account/presentation/manager/cubit/get_profile_cubit';
import {
  GetProfileInitial,
  GetProfileSuccessful,
} from '../../../personal_account/presentation/manager/cubit/get_profile_state';
import { renderApp } from '../../../bottom_nav/__tests__/shell_test_support';
import { answer, startEntryServer, storeCompany, storeEmployee } from '../../__tests__/entry_test_support';
import { LoginRemoteDataSourceImpl } from '../data/data_sources/login_remote_data_source_impl';
import { LoginRepoImpl } from '../data/repositories/login_repo_impl';
import { EmployeeEntity } from '../domain/entities/employee_entity';
import { LoginUseCase } from '../domain/use_cases/login_use_case';
import { LoginCubit } from '../presentation/manager/login_cubit';
import { LoginView } from '../presentation/views/login_view';

// Reports fonts as loaded while keeping the rest of the real module, so rendering doesn't depend
// on font loading.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists this above the imports, so the screen gets the mock too and its messages can be
// checked.
jest.mock('../../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));

const employee = DEMO_EMPLOYEES[0];
// Decorative pictures and the dialog's backdrop are hidden from screen readers, and so from the default queries.
const HIDDEN = { includeHiddenElements: true };
let server: DemoServer;
let login: LoginCubit;
let profile: GetProfileCubit;

beforeAll(async () => {
  server = await startEntryServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the existing array in place, so the tests and the server keep sharing one log.
  server.log.length = 0;
  storeCompany(server.url);
  // Starts the test signed out; a stored employee from an earlier test would make the guest checks
  // meaningless.
  storeEmployee(undefined);
  // Clears recorded toast calls, which the check for exactly one toast depends on.
  jest.clearAllMocks();
  // A new holder starts without a loaded profile, so rights read in one test can't reach the next.
  profile = new GetProfileCubit(
    new GetProfileUseCase(new GetProfileRepoImpl(new GetProfileRemoteDataSourceImpl())),
  );
});

/**
 * Filters the log by operation, so other requests don't disturb the sign-in counts.
 */
const signIns = () => server.log.filter((e) => e.operation === 'login_app');

/** Each sign-in route gets a fresh holder, as the app's route does; `login` is the newest. */
function makeLogin(): LoginCubit {
  login = new LoginCubit(new LoginUseCase(new LoginRepoImpl(new LoginRemoteDataSourceImpl())));
  return login;
}

function LoginRoute() {
  // The profile holder is passed in by value, which lets a test load it before the screen exists
  // and read its state afterwards.
  return (
    <BlocProvider blocs={[lazyBloc(LoginCubit, makeLogin), valueBloc(GetProfileCubit, profile)]}>
      <LoginView />
    </BlocProvider>
  );
}

/**
 * Stands in for the real shell; its text lets a test count how many shells are mounted.
 */
const Shell = () => <Text>shell</Text>;

function showLogin() {
  renderApp([
    { name: RouteNames.kLoginScreen, component: LoginRoute },
    { name: RouteNames.KBottomNav, component: Shell },
  ]);
}

const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Types into both fields and presses the button at once; callers must wait for the outcome
 * themselves.
 */
function fillIn(card: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-card-number'), card);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-button'));
}

describe('LoginView', () => {
  // In the second case three blanks count as an empty card number. In the third the leading blank
  // counts, so " 1234" has five characters and still falls short of six.
  it.each([
    ['nothing typed', '', '', ['من فضلك أكمل هذا الحقل', 'من فضلك أدخل كلمة المرور']],
    ['a card number of blanks', '   ', '123456', ['من فضلك أكمل هذا الحقل']],
    ['a five-character password', '1023456789', ' 1234', ['يجب ألا تقل كلمة المرور عن 6 أحرف']],
  ])('checks the form before any request: %s', async (_name, card, password, messages) => {
    showLogin();
    fillIn(card, password);
    for (const m of messages) expect(await screen.findByText(m)).toBeTruthy();
    // Gives a wrongly sent request 30 ms to reach the log; checking at once could pass too early.
    await new Promise((r) => setTimeout(r, 30));
    expect(signIns()).toEqual([]);
  });

  it('shows the spinner while signing in, then stores the employee and opens the shell once', async () => {
    // Assigned when the held answer runs, so it must not be called before the request has arrived.
    let release!: () => void;
    // Holds the reply open until `release` is called, which keeps the screen in its loading state
    // long enough to inspect. The reply echoes the card number it received.
    const undo = answer('company', 'login_app', async (req) => {
      await new Promise<void>((r) => (release = r));
      return {
        json: {
          status: 200,
          message: 'ok',
          data: { emp_id: employee.emp_id, user_id: employee.user_id, card_num: req.field('card_num') },
        },
      };
    });
    try {
      showLogin();
      // The blanks around the card number must be gone in the logged fields checked below.
      fillIn(` ${employee.card_num} `, employee.password);
      expect(await screen.findByTestId('login-loading')).toBeTruthy();
      // The spinner takes the button's place, so a second press isn't possible while the request
      // runs.
      expect(screen.queryByTestId('login-button')).toBeNull();
      // Waits for the request to show in the log before the second call and the release.
      await waitFor(() => expect(signIns()).toHaveLength(1));
      // A second call while the first runs sends nothing.
      await act(() => login.getUserData(employee.card_num, employee.password));
      release();
      // The sign-in route must be gone, not just covered by the shell.
      await waitFor(() => expect(routes()).toEqual(['/KBottomNav']));
    } finally {
      // Runs even when a check fails, so the held answer doesn't stay in place for later tests.
      undo();
    }
    // Still one request, although `getUserData` was called a second time during the first.
    expect(signIns()).toHaveLength(1);
    expect(signIns()[0].fields).toEqual([
      ['card_num', employee.card_num],
      ['user_pass', employee.password],
    ]);
    expect(storedEmployee()?.employeeId).toBe(employee.emp_id);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('تم التسجيل بنجاح');
  });

  // The fields keep their text so the user can correct it, and the button comes back once loading
  // ends.
  it('a wrong password shows the server message, keeps both fields and stores nothing', async () => {
    showLogin();
    fillIn(employee.card_num, 'wrong password');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('رقم الهوية أو كلمة المرور غير صحيحة'));
    expect(screen.getByTestId('login-card-number').props.value).toBe(employee.card_num);
    expect(screen.getByTestId('login-password').props.value).toBe('wrong password');
    expect(await screen.findByTestId('login-button')).toBeTruthy();
    expect(storedEmployee()).toBeUndefined();
    expect(routes()).toEqual(['/kLoginScreen']);
  });

  // Skipping leaves the first sign-in screen below the guest's shell, so the stack holds three
  // routes before signing in. A plain replacement of the top route would leave the old shell
  // underneath.
  it('a guest who signs in from the sign-in prompt ends with exactly one shell', async () => {
    showLogin();
    fireEvent.press(screen.getByTestId('login-skip'));
    expect(routes()).toEqual(['/kLoginScreen', '/KBottomNav']);
    // The prompt's confirm opens the sign-in screen over the guest's shell.
    act(() => pushRoute(RouteNames.kLoginScreen));
    expect(routes()).toEqual(['/kLoginScreen', '/KBottomNav', '/kLoginScreen']);
    // Two sign-in screens are mounted now; `at(-1)` picks the one on top.
    const forms = screen.getAllByTestId('login-password');
    fireEvent.changeText(screen.getAllByTestId('login-card-number').at(-1)!, employee.card_num);
    fireEvent.changeText(forms.at(-1)!, employee.password);
    fireEvent.press(screen.getAllByTestId('login-button').at(-1)!);
    // Signing in must clear the whole stack, from three routes down to one.
    await waitFor(() => expect(routes()).toEqual(['/KBottomNav']));
    expect(screen.getAllByText('shell')).toHaveLength(1);
    expect(storedEmployee()?.employeeId).toBe(employee.emp_id);
  });

  it('Enter in the password field signs in as the button does', async () => {
    showLogin();
    fireEvent.changeText(screen.getByTestId('login-card-number'), employee.card_num);
    fireEvent.changeText(screen.getByTestId('login-password'), employee.password);
    // Fires the keyboard's submit event instead of pressing the button.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(routes()).toEqual(['/KBottomNav']));
    expect(signIns()).toHaveLength(1);
  });

  it('"skip" opens the shell as a guest, sends nothing and forgets earlier rights', async () => {
    storeEmployee(new EmployeeEntity({ employeeId: employee.emp_id, accountId: employee.user_id }));
    // Loads real rights first, so the later check proves that "skip" resets them and not that they
    // were never there.
    await profile.loadProfile();
    expect(profile.state).toBeInstanceOf(GetProfileSuccessful);
    storeEmployee(undefined);
    // Drops what loading the profile logged, so the final check covers "skip" alone.
    server.log.length = 0;

    showLogin();
    fireEvent.press(screen.getByTestId('login-skip'));
    expect(routes()).toEqual(['/kLoginScreen', '/KBottomNav']);
    // The guest must not inherit the rights of the employee loaded above.
    expect(profile.state).toBeInstanceOf(GetProfileInitial);
    expect(storedEmployee()).toBeUndefined();
    expect(server.log).toEqual([]);
  });

  it('shows the stored company name, and the local logo alone while no company is stored', async () => {
    showLogin();
    expect(screen.getByTestId('company-name').props.children).toBe('شركة');
    // Removes the first tree, so the second render starts anew with the emptied box.
    screen.unmount();
    // The setup before each test stores the company again, so this doesn't affect other tests.
    await Hive.box(kCodeDataBox).clear();
    showLogin();
    expect(screen.queryByTestId('company-name')).toBeNull();
    expect(screen.getByTestId('local-logo', HIDDEN)).toBeTruthy();
  });
});
