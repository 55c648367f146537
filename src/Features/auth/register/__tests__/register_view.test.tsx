/*
 * Tests the registration screen with its real cubits, use cases and repositories against a local
 * demo server. Navigation and toasts are mocked, so a test reads from those mocks where the screen
 * went and what it told the user, and from the server's log what was sent. Server, log and stored
 * data are shared, so they are reset before each test. A test arranges its phone service or server
 * answer first, then renders, fills in the form and waits for the outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { DemoServer } from '../../../../../demo-server/server';
import { DEMO_EMPLOYEES } from '../../../../../demo-server/fixtures';
import { resetState } from '../../../../../demo-server/state';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { pushRoute, resetToRoute } from '../../../../core/utils/routes/navigation_ref';
import { BlocProvider, valueBloc } from '../../../../platform/bloc/bloc_provider';
import { GetProfileRemoteDataSourceImpl } from '../../../personal_account/data/data_sources/get_profile_remote_data_source_impl';
import { GetProfileRepoImpl } from '../../../personal_account/data/repositories/get_profile_repo_impl';
import { GetProfileUseCase } from '../../../personal_account/domain/use_cases/get_profile_use_case';
import { GetProfileCubit } from '../../../personal_account/presentation/manager/cubit/get_profile_cubit';
import {
  answer,
  deadOrigin,
  startEntryServer,
  storeCompany,
  storeEmployee,
} from '../../__tests__/entry_test_support';
import { RegisterRemoteDataSourceImpl } from '../data/data_sources/register_remote_data_source_impl';
import { RegisterRepoImpl } from '../data/repositories/register_repo_impl';
import { RegisterUseCase } from '../domain/use_cases/register_use_case';
import { kPhoneNumberBox } from '../../../../core/utils/constants';
import { Hive } from '../../../../platform/box_store/box_store';
import { FakePhoneSignIn } from '../../../../platform/phone_auth/fake_phone_sign_in';
import type { PhoneSignIn } from '../../../../platform/phone_auth/phone_sign_in';
import { UnavailablePhoneSignIn } from '../../../../platform/phone_auth/unavailable_phone_sign_in';
import { PhoneAuthCubit } from '../presentation/manager/phone_auth_cubit';
import { RegisterCubit } from '../presentation/manager/register_cubit';
import { RegisterInitial, RegisterLoading } from '../presentation/manager/register_state';
import { RegisterView } from '../presentation/views/register_view';

// Reports every font as loaded so that nothing waits for one; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces navigation with bare mocks, so no navigator is needed. Jest's transform lifts these
// calls above the imports, which is why the imported names are already the mocks.
jest.mock('../../../../core/utils/routes/navigation_ref', () => ({
  pushRoute: jest.fn(),
  resetToRoute: jest.fn(),
}));
jest.mock('../../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));

let server: DemoServer;
let register: RegisterCubit;

// One server serves the whole file; what changes between tests is reset below.
beforeAll(async () => {
  server = await startEntryServer();
});
afterAll(() => server.close());
// The log is emptied in place because the array belongs to the server. The company is stored anew
// each time, since one test points it at a dead origin. `clearAllMocks` forgets the recorded
// calls, which the toast and route checks count.
beforeEach(() => {
  resetState();
  server.log.length = 0;
  storeCompany(server.url);
  storeEmployee(undefined);
  jest.clearAllMocks();
  phoneService = new UnavailablePhoneSignIn();
  register = new RegisterCubit(new RegisterUseCase(new RegisterRepoImpl(new RegisterRemoteDataSourceImpl())));
});

/**
 * Keeps only registrations, so other requests in the log do not disturb the counts.
 */
const registrations = () => server.log.filter((e) => e.operation === 'register');

/**
 * Assigned in `beforeEach` above, which runs only after the module has loaded. A test that wants
 * another service must set it before `showRegister`, which reads it once.
 */
let phoneService: PhoneSignIn;

/**
 * The phone and profile cubits are new for each render, while `register` comes from `beforeEach`,
 * so a test can call it or watch its states from outside the screen.
 */
function showRegister() {
  const phoneAuth = new PhoneAuthCubit(phoneService);
  const profile = new GetProfileCubit(
    new GetProfileUseCase(new GetProfileRepoImpl(new GetProfileRemoteDataSourceImpl())),
  );
  render(
    <BlocProvider
      blocs={[
        valueBloc(RegisterCubit, register),
        valueBloc(GetProfileCubit, profile),
        valueBloc(PhoneAuthCubit, phoneAuth),
      ]}
    >
      <RegisterView />
    </BlocProvider>,
  );
}

interface Entry {
  name: string;
  phone: string;
  address: string;
  email: string;
  password: string;
}
/**
 * Passes every check of the form. The password has a leading and an inner blank on purpose, to
 * show that it is sent as typed.
 */
const valid: Entry = {
  name: 'سارة',
  phone: '01012345678',
  address: 'القاهرة',
  email: 'sara@example.com',
  password: ' pass 1',
};

/**
 * Fills all five fields, then presses the button, so a call amounts to one attempt to register.
 */
function fillIn(entry: Entry) {
  fireEvent.changeText(screen.getByTestId('register-name'), entry.name);
  fireEvent.changeText(screen.getByTestId('register-phone'), entry.phone);
  fireEvent.changeText(screen.getByTestId('register-address'), entry.address);
  fireEvent.changeText(screen.getByTestId('register-email'), entry.email);
  fireEvent.changeText(screen.getByTestId('register-password'), entry.password);
  fireEvent.press(screen.getByTestId('register-button'));
}

/**
 * A short real wait for tests that expect nothing to happen, where there is no event to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('RegisterView', () => {
  // Each row changes the valid entry and lists the messages expected. With nothing typed there are
  // five, one for each field; a row that spoils one field expects one. The blank rows show that
  // length alone is not enough: eleven characters with only ten digits are refused.
  it.each<[string, Partial<Entry>, string[]]>([
    [
      'nothing typed',
      { name: '', phone: '', address: '', email: '', password: '' },
      [
        'من فضلك أدخل الاسم',
        'من فضلك أكمل هذا الحقل',
        'من فضلك أدخل العنوان',
        'من فضلك أدخل البريد الإلكتروني',
        'من فضلك أدخل كلمة المرور',
      ],
    ],
    ['ten digits', { phone: '0101234567' }, ['رقم الهاتف يجب أن يكون 11 رقمًا']],
    ['twelve digits', { phone: '010123456789' }, ['رقم الهاتف يجب أن يكون 11 رقمًا']],
    ['eleven blanks', { phone: ' '.repeat(11) }, ['رقم الهاتف يجب أن يكون 11 رقمًا']],
    ['eleven letters', { phone: 'abcdefghijk' }, ['رقم الهاتف يجب أن يكون 11 رقمًا']],
    ['ten digits after a blank', { phone: ' 0101234567' }, ['رقم الهاتف يجب أن يكون 11 رقمًا']],
    ['a bad e-mail', { email: 'sara.example.com' }, ['من فضلك أدخل بريدًا إلكترونيًا صحيحًا']],
    ['a five-character password', { password: 'abcde' }, ['يجب ألا تقل كلمة المرور عن 6 أحرف']],
  ])('checks the form before any request: %s', async (_name, change, messages) => {
    showRegister();
    fillIn({ ...valid, ...change });
    for (const m of messages) expect(await screen.findByText(m)).toBeTruthy();
    // Leaves time for a request to reach the log; checking at once could pass before one arrived.
    await settle();
    expect(registrations()).toEqual([]);
  });

  it.each([
    ['as typed', '01012345678', '01012345678'],
    ['blanks around the digits are trimmed', ' 01012345678 ', '01012345678'],
  ])('sends the five fields in order, the phone trimmed only: %s', async (_name, typed, sent) => {
    showRegister();
    fillIn({ ...valid, phone: typed });
    // With the phone service unavailable, a successful registration goes straight to the sign-in
    // route.
    await waitFor(() => expect(resetToRoute).toHaveBeenCalledWith('/kLoginScreen'));
    expect(registrations()).toHaveLength(1);
    // Fields are compared as a list of pairs, so their order counts too. Only the phone differs
    // from what was typed: " 01012345678 " arrives as "01012345678", while the password keeps its
    // leading blank.
    expect(registrations()[0].fields).toEqual([
      ['user_name', valid.name],
      ['user_email', valid.email],
      ['user_phone', sent],
      ['user_address', valid.address],
      ['user_pass', valid.password],
    ]);
    expect(registrations()[0].contentType).toContain('application/x-www-form-urlencoded');
  });

  it('shows the spinner once, ignores a second send, then opens the sign-in with the message', async () => {
    // Gets its value when the server's handler runs, hence the `!`. Until it is called the answer
    // is held back, which keeps the screen in its loading state.
    let release!: () => void;
    const undo = answer('company', 'register', async () => {
      await new Promise<void>((r) => (release = r));
      return { json: { status: 200, message: 'تم' } };
    });
    try {
      showRegister();
      fillIn(valid);
      expect(await screen.findByTestId('register-loading')).toBeTruthy();
      await waitFor(() => expect(registrations()).toHaveLength(1));
      // Called on the cubit directly because the button is gone while loading. It must do nothing:
      // the counts below stay at one request and one toast.
      await act(() => register.registerUser('a', 'b', 'c', 'd', 'e'));
      release();
      await waitFor(() => expect(resetToRoute).toHaveBeenCalledWith('/kLoginScreen'));
    } finally {
      // The server is shared, so the replaced answer has to be taken back even when an expectation
      // fails.
      undo();
    }
    expect(registrations()).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('تم');
    // The screen stays beneath with its fields, ready for a new request.
    expect(screen.getByTestId('register-phone').props.value).toBe(valid.phone);
    // A finished run must not block the next one: the button is back, and pressing it brings the
    // log to two registrations.
    fireEvent.press(await screen.findByTestId('register-button'));
    await waitFor(() => expect(registrations()).toHaveLength(2));
  });

  // Each row has a function that prepares the failure and returns its undo, and the toast
  // expected. The first needs no preparation, because the number typed below already belongs to a
  // demo employee. The other two expect a code as text: exactly 1006, or 10 followed by two
  // digits.
  it.each<[string, () => Promise<() => void>, string | RegExp]>([
    ['a registered phone', async () => () => undefined, 'رقم الهاتف مسجل بالفعل'],
    [
      'a reply without "status"',
      async () => answer('company', 'register', () => ({ json: { message: 'تم' } })),
      '1006',
    ],
    [
      'a server out of reach',
      async () => {
        // Replaces the stored address only; `beforeEach` restores it, so the undo is empty.
        storeCompany(await deadOrigin());
        return () => undefined;
      },
      /^10\d\d$/,
    ],
  ])('%s: a toast, nothing opened, the fields kept and the button back', async (_name, arrange, toast) => {
    const undo = await arrange();
    try {
      showRegister();
      // The leading blank shows that a registered number is recognised after trimming. In the
      // other rows the number does not matter, as the reply is replaced or the server is never
      // reached.
      fillIn({ ...valid, phone: ` ${DEMO_EMPLOYEES[0].phone_number}` });
      await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    } finally {
      undo();
    }
    // First argument of the first toast; the wait above makes sure there is exactly one.
    const shown = (showToast as jest.Mock).mock.calls[0][0] as string;
    if (typeof toast === 'string') expect(shown).toBe(toast);
    else expect(shown).toMatch(toast);
    expect(pushRoute).not.toHaveBeenCalled();
    expect(resetToRoute).not.toHaveBeenCalled();
    expect(screen.getByTestId('register-password').props.value).toBe(valid.password);
    expect(await screen.findByTestId('register-button')).toBeTruthy();
  });

  // The counterpart of the test that ends at the sign-in route: with a phone service at hand,
  // success leads to the code screen instead.
  it('with phone sign-in, a registration keeps the number, asks for a code and opens the code screen', async () => {
    const fake = new FakePhoneSignIn();
    phoneService = fake;
    showRegister();
    fillIn({ ...valid, phone: ' 01012345678' });
    await waitFor(() => expect(fake.verifications).toHaveLength(1));
    // The blank typed before the number is gone both here and in the box, so the trimmed number is
    // what gets kept and dialled.
    expect(fake.verifications[0].phoneNumber).toBe('+201012345678');
    expect(Hive.box(kPhoneNumberBox).get(kPhoneNumberBox)).toBe('01012345678');
    expect(showToast).toHaveBeenCalledWith('تم إنشاء الحساب بنجاح');
    // Registration alone opens nothing; the screen waits until the service says that a code was
    // sent.
    expect(pushRoute).not.toHaveBeenCalled();
    expect(resetToRoute).not.toHaveBeenCalled();
    // `act` covers the state changes set off by the callback, and the zero timer lets the storing
    // of the id finish inside it.
    await act(async () => {
      fake.callbacks!.codeSent('id-1');
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(pushRoute).toHaveBeenCalledWith('/verificationScreen');
  });

  it('"skip" opens the shell as a guest and sends nothing', () => {
    showRegister();
    fireEvent.press(screen.getByTestId('register-skip'));
    expect(pushRoute).toHaveBeenCalledWith('/KBottomNav');
    // The whole log is checked, not just registrations, so the guest's profile step must not send
    // a request either.
    expect(server.log).toEqual([]);
    expect(register.state).toBeInstanceOf(RegisterInitial);
  });

  it('never holds the password in a state', async () => {
    const seen: unknown[] = [];
    register.subscribe(() => seen.push(register.state));
    // Arguments go in the order name, email, address, phone, password. The states are turned into
    // JSON so that the password would be found at any depth.
    await register.registerUser('n', 'e', 'a', '01012345678', 'very-secret');
    expect(seen[0]).toBeInstanceOf(RegisterLoading);
    expect(JSON.stringify(seen)).not.toContain('very-secret');
  });
});
