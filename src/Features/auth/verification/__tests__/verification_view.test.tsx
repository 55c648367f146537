/*
 * Drives the verification screen from typed digits to the stored employee. Phone sign-in is a fake
 * that records the codes it gets, while the company sign-in runs through the real cubit, use case,
 * repository and data source against a local demo server. Navigation and toasts are mocked, so the
 * tests read the outcome from those mocks, the server's log and the stored boxes. The setup before
 * each test resets this shared state, and showVerification must run in every test because the
 * cleanup closes the timer it creates.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { DemoServer } from '../../../../../demo-server/server';
import { DEMO_EMPLOYEES } from '../../../../../demo-server/fixtures';
import {
  kLogoutOptionBox,
  kPhoneNumberBox,
  kVerificationIdBox,
  storedEmployee,
} from '../../../../core/utils/constants';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { resetToRoute } from '../../../../core/utils/routes/navigation_ref';
import { Settings } from '../../../../core/utils/settings';
import { BlocProvider, valueBloc } from '../../../../platform/bloc/bloc_provider';
import { Hive } from '../../../../platform/box_store/box_store';
import { FakePhoneSignIn } from '../../../../platform/phone_auth/fake_phone_sign_in';
import { startPhoneEntryServer, storeCompany, storeEmployee } from '../../__tests__/entry_test_support';
import { LoginRemoteDataSourceImpl } from '../../login/data/data_sources/login_remote_data_source_impl';
import { LoginRepoImpl } from '../../login/data/repositories/login_repo_impl';
import { LoginUseCase } from '../../login/domain/use_cases/login_use_case';
import { LoginCubit } from '../../login/presentation/manager/login_cubit';
import { CountDownTimerCubit } from '../../register/presentation/manager/count_down_timer_cubit';
import { PhoneAuthCubit } from '../../register/presentation/manager/phone_auth_cubit';
import { VerificationView } from '../presentation/views/verification_view';

// Keeps the real module but reports fonts as loaded, so components that wait for a font render at
// once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces navigation with mocks, so a reset is recorded as a call and needs no mounted navigator.
jest.mock('../../../../core/utils/routes/navigation_ref', () => ({
  pushRoute: jest.fn(),
  resetToRoute: jest.fn(),
}));
jest.mock('../../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));

const employee = DEMO_EMPLOYEES[0];
let server: DemoServer;
let service: FakePhoneSignIn;
/**
 * Held outside the render helper so that afterEach can close it; a countdown left running could
 * fire into the next test.
 */
let timer: CountDownTimerCubit;

beforeAll(async () => {
  server = await startPhoneEntryServer();
});
afterAll(() => server.close());
// The log is emptied in place because the server keeps writing to that same array. The company,
// the phone number and the verification id stand in for what earlier screens would have stored,
// and the employee is removed so that a later check proves the sign-in wrote it.
beforeEach(async () => {
  server.log.length = 0;
  storeCompany(server.url);
  storeEmployee(undefined);
  await Hive.box(kLogoutOptionBox).clear();
  await Hive.box(kPhoneNumberBox).put(kPhoneNumberBox, '01012345678');
  await Hive.box(kVerificationIdBox).put('id', 'sent-id');
  // Clears the recorded calls and leaves the mocks in place; otherwise a toast from one test could
  // satisfy the next.
  jest.clearAllMocks();
  service = new FakePhoneSignIn();
  // No sign-in account by default; a test that needs one sets both values before it renders.
  Settings.phoneSignInCardNumber = '';
  Settings.phoneSignInPassword = '';
});
afterEach(() => timer.close());

/**
 * Counts the company sign-ins that reached the server, which is how a test proves that nothing was
 * sent.
 */
const signIns = () => server.log.filter((e) => e.operation === 'login_app');

function showVerification() {
  timer = new CountDownTimerCubit();
  const login = new LoginCubit(new LoginUseCase(new LoginRepoImpl(new LoginRemoteDataSourceImpl())));
  render(
    <BlocProvider
      blocs={[
        valueBloc(PhoneAuthCubit, new PhoneAuthCubit(service)),
        valueBloc(LoginCubit, login),
        valueBloc(CountDownTimerCubit, timer),
      ]}
    >
      <VerificationView />
    </BlocProvider>,
  );
}

/**
 * The field hands a full code on 300 ms after the last digit, so this waits 350 ms on real timers.
 * The wait sits inside act so that the state changes it causes are flushed before the expectations
 * run.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('verification-code'), code);
    await new Promise((r) => setTimeout(r, 350));
  });
}

describe('VerificationView', () => {
  // The expected text holds the countdown's starting value of 20, and the resend link must be
  // absent as long as it runs.
  it('shows the stored number and the running countdown; five digits send nothing', async () => {
    showVerification();
    expect(screen.getByTestId('verification-phone').props.children).toBe('01012345678');
    expect(screen.getByTestId('resend-wait').props.children).toBe('يمكن إعادة إرسال الكود بعد 20 ثانية');
    expect(screen.queryByTestId('resend-code')).toBeNull();
    await typeCode('12345');
    expect(service.signIns).toEqual([]);
  });

  it("a wrong code shows the service's text and keeps the code field", async () => {
    showVerification();
    // Seven digits are typed and the service is expected to see 000000, which proves that the
    // seventh is dropped before the code is sent.
    await typeCode('0000009');
    expect(service.signIns).toEqual([{ verificationId: 'sent-id', smsCode: '000000' }]);
    expect(showToast).toHaveBeenCalledWith('The SMS code is invalid');
    expect(screen.getByTestId('verification-code')).toBeTruthy();
  });

  // The code itself is accepted here, so what is tested is the stop between the proved number and
  // the company sign-in: a toast, no request and no navigation.
  it('a proved number with no sign-in account set says so, sends nothing and brings the field back', async () => {
    showVerification();
    await typeCode('123456');
    expect(showToast).toHaveBeenCalledWith('الدخول بعد التحقق من الهاتف غير مُعدّ في هذا التطبيق');
    expect(screen.getByTestId('verification-code')).toBeTruthy();
    expect(signIns()).toEqual([]);
    expect(resetToRoute).not.toHaveBeenCalled();
  });

  // Follows the whole successful path. The request's fields are compared in full, so one extra or
  // repeated sign-in would fail the test.
  it('a proved number signs in with the set account, keeps both records and opens one shell', async () => {
    Settings.phoneSignInCardNumber = employee.card_num;
    Settings.phoneSignInPassword = employee.password;
    showVerification();
    await typeCode('123456');
    await waitFor(() => expect(resetToRoute).toHaveBeenCalledWith('/KBottomNav'));
    expect(signIns().map((e) => e.fields)).toEqual([
      [
        ['card_num', employee.card_num],
        ['user_pass', employee.password],
      ],
    ]);
    // The screen does not await its box writes before it navigates, so the stored employee is
    // polled for instead of being read at once.
    await waitFor(() => expect(storedEmployee()?.employeeId).toBe(employee.emp_id));
    expect(Hive.box(kLogoutOptionBox).get(kLogoutOptionBox)).toBe(employee.logout_option);
    expect(resetToRoute).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('تم التسجيل بنجاح');
  });

  // The phone code is right but the company password is wrong, so the server's refusal has to end
  // the loading state.
  it('a refused company sign-in shows its toast and brings the code field back', async () => {
    Settings.phoneSignInCardNumber = employee.card_num;
    Settings.phoneSignInPassword = 'not the password';
    showVerification();
    await typeCode('123456');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('عفوا !... الرقم الذي ادخلته غير مسجل'));
    // Looked up with a waiting query, because the field is unmounted during the sign-in and comes
    // back on a later render.
    expect(await screen.findByTestId('verification-code')).toBeTruthy();
    expect(storedEmployee()).toBeUndefined();
    expect(resetToRoute).not.toHaveBeenCalled();
  });
});
