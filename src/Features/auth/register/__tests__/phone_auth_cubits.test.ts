/*
 * Tests the phone sign-in cubit and the resend countdown without a real SMS service or real
 * waiting. A fake service records what the cubit asks for, and the tests play the service's part
 * by firing its callbacks by hand. The id of the sent code lives in a box, so the tests check that
 * box as well as the emitted states. The countdown runs on fake timers that are advanced step by
 * step.
 */
import { kVerificationIdBox } from '../../../../core/utils/constants';
import { Hive } from '../../../../platform/box_store/box_store';
import { FakePhoneSignIn } from '../../../../platform/phone_auth/fake_phone_sign_in';
import { PhoneSignInError } from '../../../../platform/phone_auth/phone_sign_in';
import { CountDownTimerCubit } from '../presentation/manager/count_down_timer_cubit';
import {
  CountDownTimerInitial,
  CountDownTimerProgress,
} from '../presentation/manager/count_down_timer_state';
import { PhoneAuthCubit } from '../presentation/manager/phone_auth_cubit';
import {
  PhoneAuthFailed,
  PhoneAuthLoading,
  PhoneAuthState,
  PhoneAuthSubmitted,
  PhoneAuthTimeOut,
  PhoneAuthVerified,
} from '../presentation/manager/phone_auth_state';

/**
 * Rebuilt before each test; `states` collects what the cubit emits after the subscription, so the
 * starting state is not in it.
 */
let service: FakePhoneSignIn;
let cubit: PhoneAuthCubit;
let states: PhoneAuthState[];

// The box outlives a cubit, so it is cleared first: an id left by an earlier test would spoil the
// case where no code was asked for.
beforeEach(async () => {
  await (await Hive.openBox(kVerificationIdBox)).clear();
  service = new FakePhoneSignIn();
  cubit = new PhoneAuthCubit(service);
  states = [];
  cubit.subscribe(() => states.push(cubit.state));
});

const storedId = () => Hive.box<string>(kVerificationIdBox).get('id');
/**
 * Class names of the emitted states, in order.
 */
const kinds = () => states.map((s) => s.constructor.name);

describe('PhoneAuthCubit', () => {
  // The prefix is "+2", and the number's own leading 0 follows it: "+2" and "01012345678" give
  // "+201012345678". The second row shows that an inner blank is not removed.
  it.each([
    ['eleven digits starting with 0', '01012345678', '+201012345678'],
    ['a blank kept as it is', '0101 2345678', '+20101 2345678'],
  ])('asks the service for "+2" and the number exactly: %s', async (_name, phone, sent) => {
    await cubit.verifyPhone(phone);
    expect(service.verifications).toEqual([{ phoneNumber: sent, timeoutSeconds: 17 }]);
    expect(states[0]).toBeInstanceOf(PhoneAuthLoading);
  });

  it('stores the id of a code sent, a resend replaces it, and the code goes out with the newest id', async () => {
    await cubit.verifyPhone('01012345678');
    service.callbacks!.codeSent('first-id', 7);
    // The id is stored asynchronously after the callback, so a zero timer lets pending promise
    // work finish before the box is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(storedId()).toBe('first-id');
    expect(cubit.state).toBeInstanceOf(PhoneAuthSubmitted);

    // Asking again stands for a resend. The callback may come without the second argument, and the
    // new id must still replace the old one.
    await cubit.verifyPhone('01012345678');
    service.callbacks!.codeSent('second-id');
    await new Promise((r) => setTimeout(r, 0));
    expect(storedId()).toBe('second-id');

    // Only the code is passed in; the id sent with it comes from the box, which is why the newest
    // one must be there.
    await cubit.submitOTP('123456');
    expect(service.signIns).toEqual([{ verificationId: 'second-id', smsCode: '123456' }]);
    expect(cubit.state).toBeInstanceOf(PhoneAuthVerified);
  });

  it('a time-out is only a state; the stored id stays for the code typed later', async () => {
    await cubit.verifyPhone('01012345678');
    service.callbacks!.codeSent('id-1');
    await new Promise((r) => setTimeout(r, 0));
    // The time-out ends automatic reading of the SMS, not the validity of the code, so the stored
    // id must survive it.
    service.callbacks!.codeAutoRetrievalTimeout('id-1');
    expect(cubit.state).toBeInstanceOf(PhoneAuthTimeOut);
    expect(storedId()).toBe('id-1');
  });

  it('a code the phone found by itself signs in', async () => {
    await cubit.verifyPhone('01012345678');
    // No `submitOTP` here: the callback itself brings both id and code, and the cubit signs in
    // with them.
    service.callbacks!.verificationCompleted({ verificationId: 'auto', smsCode: '123456' });
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.state).toBeInstanceOf(PhoneAuthVerified);
  });

  // Each row drives the cubit into a failure and names the reason expected. Only the `service`
  // kind carries a message; the other two are told by kind alone.
  it.each<[string, (c: PhoneAuthCubit, s: FakePhoneSignIn) => Promise<void>, unknown]>([
    [
      'the service refuses the number',
      async (c, s) => {
        await c.verifyPhone('x');
        // The refusal arrives through a callback after `verifyPhone` has already resolved, unlike
        // the next row, where starting itself throws.
        s.callbacks!.verificationFailed(new PhoneSignInError('Invalid format.'));
      },
      { kind: 'service', message: 'Invalid format.' },
    ],
    [
      'starting throws',
      async (c, s) => {
        s.startError = new Error('quota exceeded');
        await c.verifyPhone('01012345678');
      },
      { kind: 'service', message: 'quota exceeded' },
    ],
    [
      'a wrong code',
      async (c, s) => {
        await c.verifyPhone('01012345678');
        s.callbacks!.codeSent('id');
        // The id must be stored before the code is submitted, or the failure could be
        // `noCodeRequested` instead of the wrong code.
        await new Promise((r) => setTimeout(r, 0));
        await c.submitOTP('000000');
      },
      { kind: 'service', message: 'The SMS code is invalid' },
    ],
    ['a code with no code asked for', (c) => c.submitOTP('123456'), { kind: 'noCodeRequested' }],
    [
      'no service configured',
      async (c, s) => {
        s.isConfigured = false;
        await c.verifyPhone('01012345678');
      },
      { kind: 'notConfigured' },
    ],
  ])('fails with a reason to show: %s', async (_name, act, failure) => {
    await act(cubit, service);
    expect(cubit.state).toBeInstanceOf(PhoneAuthFailed);
    expect((cubit.state as PhoneAuthFailed).failure).toEqual(failure);
    // Looks through the whole history, since a verified state shown briefly before the failure
    // would not appear in the final state.
    expect(kinds()).not.toContain('PhoneAuthVerified');
  });
});

describe('CountDownTimerCubit', () => {
  // Fake timers go in before each countdown is created and are removed afterwards, so that the
  // other tests keep real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 20 down to 0, shows the link 21 s after the start, and stops when closed', () => {
    const timer = new CountDownTimerCubit();
    const seen: number[] = [];
    timer.subscribe(() => seen.push(timer.state.seconds));
    timer.startTimer();
    jest.advanceTimersByTime(20_000);
    expect(timer.state).toBeInstanceOf(CountDownTimerProgress);
    // The 20 is emitted at once and one value follows each second, so 20 seconds give 21 values.
    // At 0 the state is still progress; one more second brings the initial state back.
    expect(seen).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    jest.advanceTimersByTime(1000);
    expect(timer.state).toBeInstanceOf(CountDownTimerInitial);
    expect(jest.getTimerCount()).toBe(0);

    timer.startTimer();
    jest.advanceTimersByTime(3000);
    // Three seconds into a new run: 20 - 3 = 17. Closing in the middle must leave no timer behind.
    expect(timer.state.seconds).toBe(17);
    timer.close();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart replaces the running countdown instead of adding a second one', () => {
    const timer = new CountDownTimerCubit();
    timer.startTimer();
    jest.advanceTimersByTime(5000);
    timer.startTimer();
    // One timer after the restart, and a second later the count is 19. Had the first run gone on,
    // it would have reached 14.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(timer.state.seconds).toBe(19);
    timer.close();
  });
});
