/*
 * Checks the punch from coordinate formatting to the final state, with a recording repository and
 * a fake location standing in for server and phone. The cubit tests build a fresh fixture, set how
 * the fakes answer, call getUserData and then compare what was left behind: the location calls,
 * the punches sent and the states emitted. They cover the ways a position can be missing, the
 * timeout, overlapping captures and a server refusal.
 */
import { left } from '../../../../platform/either';
import { FakePictureFile } from '../../../../platform/camera/fake_front_camera_view';
import { FakeDeviceLocation } from '../../../../platform/location/fake_device_location';
import { NewFingerPrintUseCase } from '../../domain/use_cases/new_finger_print_use_case';
import { RecordingRepository } from '../../__tests__/punch_test_support';
import { coordinateText, NewFingerPrintCubit, POSITION_TIMEOUT_MS } from '../manger/new_finger_print_cubit';
import {
  FingerPrintFailed,
  FingerPrintLoading,
  FingerPrintPositionFailed,
  FingerPrintSuccessful,
  NewFingerPrintState,
} from '../manger/new_finger_print_state';

function setUp() {
  const repository = new RecordingRepository();
  const location = new FakeDeviceLocation();
  const cubit = new NewFingerPrintCubit(new NewFingerPrintUseCase(repository), location);
  const states: NewFingerPrintState[] = [];
  // Subscribing after construction leaves the initial state out, so states[0] is the first state a
  // punch emits.
  cubit.subscribe(() => states.push(cubit.state));
  return { repository, location, cubit, states };
}

describe('coordinate text', () => {
  it.each([
    [46, '46.0'],
    [24.5, '24.5'],
    [-0.25, '-0.25'],
    [24.713612345, '24.713612345'],
    [1e-7, '0.0000001'],
  ])('%p is sent as %p', (degrees, text) => {
    // String(46) has no point, so ".0" is added; String(1e-7) is "1e-7", so it goes through
    // toFixed(12) and loses its trailing zeros.
    expect(coordinateText(degrees)).toBe(text);
  });
});

describe('the position step', () => {
  it.each([
    ['the service is off', { serviceEnabled: false }, 'serviceOff', ['service', 'settings']],
    [
      'the permission is refused',
      { permission: 'denied', requestAnswer: 'denied' },
      'denied',
      ['service', 'check', 'request'],
    ],
    [
      'the permission was refused for good',
      { permission: 'deniedForever' },
      'deniedForever',
      ['service', 'check'],
    ],
    [
      'the request is refused for good',
      { permission: 'denied', requestAnswer: 'deniedForever' },
      'deniedForever',
      ['service', 'check', 'request'],
    ],
    [
      'no position is found',
      { position: new Error('no fix') },
      'unavailable',
      ['service', 'check', 'position'],
    ],
  ] as const)('%s: a message, and nothing is sent', async (_case, phone, reason, calls) => {
    const { repository, location, cubit, states } = setUp();
    // Overrides only the fields a row names; the fake's defaults answer the remaining steps.
    Object.assign(location, phone);
    await cubit.getUserData('E-101', new FakePictureFile());
    // The exact list also proves which steps were skipped: only 'denied' leads to a request, so
    // 'deniedForever' ends at the check.
    expect(location.calls).toEqual(calls);
    expect(repository.sent).toHaveLength(0);
    // toStrictEqual compares the class too, so another state carrying the same reason would not
    // pass.
    expect(states.at(-1)).toStrictEqual(new FingerPrintPositionFailed(reason));
  });

  it('granted after asking: the position found is sent with the picture', async () => {
    const { repository, location, cubit, states } = setUp();
    location.permission = 'denied';
    location.requestAnswer = 'granted';
    const photo = new FakePictureFile();
    await cubit.getUserData('E-101', photo);
    expect(repository.sent).toEqual([{ empCode: 'E-101', photo, lat: '24.5', long: '46.0' }]);
    expect(states[0]).toBeInstanceOf(FingerPrintLoading);
    expect(states.at(-1)).toBeInstanceOf(FingerPrintSuccessful);
    expect(cubit.currentPosition).toEqual({ latitude: 24.5, longitude: 46 });
  });

  it('a position call that never answers times out once, and a later capture can punch', async () => {
    jest.useFakeTimers();
    try {
      const { repository, location, cubit, states } = setUp();
      location.position = null;
      const first = cubit.getUserData('E-101', new FakePictureFile());
      // The async variant lets pending promises run, which is needed because the timeout's timer
      // is set only after the service and permission steps have resolved. At 14,999 ms the punch
      // must still be loading.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
      expect(states.at(-1)).toBeInstanceOf(FingerPrintLoading);
      await jest.advanceTimersByTimeAsync(1);
      // The first punch has to finish completely, or the later capture would be ignored as
      // overlapping.
      await first;
      expect(states.at(-1)).toStrictEqual(new FingerPrintPositionFailed('unavailable'));
      expect(location.calls.filter((c) => c === 'position')).toHaveLength(1);
      expect(repository.sent).toHaveLength(0);

      location.position = { latitude: 21.4225, longitude: 39.8262 };
      await cubit.getUserData('E-101', new FakePictureFile());
      expect(repository.sent.map((s) => [s.lat, s.long])).toEqual([['21.4225', '39.8262']]);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for the following tests.
      jest.useRealTimers();
    }
  });
});

describe('one punch at a time', () => {
  it('captures while a punch is located or sent are ignored', async () => {
    const { repository, cubit } = setUp();
    // All 20 calls start before any awaited step continues, so the last 19 meet a punch under way.
    // Their promises must settle as well, or Promise.all would hang.
    const punches = Array.from({ length: 20 }, () => cubit.getUserData('E-101', new FakePictureFile()));
    await Promise.all(punches);
    expect(repository.sent).toHaveLength(1);
  });

  it('a refusal ends in the failed state with the server text, and the next capture may punch again', async () => {
    const { repository, cubit, states } = setUp();
    repository.reply = left('الموظف غير موجود');
    await cubit.getUserData('E-101', new FakePictureFile());
    expect(states.at(-1)).toStrictEqual(new FingerPrintFailed('الموظف غير موجود'));
    await cubit.getUserData('E-101', new FakePictureFile());
    // The refused punch counts as sent too, so two entries show that the failure released the
    // cubit for another punch.
    expect(repository.sent).toHaveLength(2);
  });
});
