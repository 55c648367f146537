/*
 * Tests the permission forms by driving whole shell pages against a test server: page 7 adds a
 * permission and page 25 edits one. Most tests fill or open a form, press send, wait for the
 * result dialog, then compare the fields the server received with what the screen showed. Times
 * are displayed in the page's language but sent in one English form. The clock stands at 9:00, so
 * each picked time is counted in steps from there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showToast } from '../../../core/utils/functions/show_toast';
import type { TimeOfDay } from '../../../core/utils/time_of_day';
import { getIt } from '../../../core/utils/functions/service_locator';
import { answer, deadOrigin, storeCompany } from '../../auth/__tests__/entry_test_support';
import { Ezen } from '../data/models/ezen';
import {
  renderShellPage,
  requestsOf,
  requestServerSuite,
} from '../../requests/__tests__/request_test_support';
import { AddEzenCubit } from '../presentation/manager/add_ezen_cubit';
import { DeleteEzenCubit } from '../presentation/manager/delete_ezen_cubit';
import { EgraaEzenCubit } from '../presentation/manager/egraa_ezen_cubit';
import { addEzenProblem } from '../presentation/views/add_ezen_screen';

// Jest lifts these mocks above the imports, so the showToast imported here is already the mock.
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const suite = requestServerSuite();
/**
 * A function, so the server is read when a test needs it and not while the module loads.
 */
const server = () => suite.server;
// Toast calls are cleared so that one test cannot pass on another's message. The listed timers
// stay real because waiting for the server and for rendering depends on them. Month 11 is
// December, as months count from 0.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // Only the clock is fixed, at 9:00 in the morning, where the time picker opens.
  jest.useFakeTimers({
    now: new Date(2026, 11, 26, 9, 0),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
});
afterEach(() => jest.useRealTimers());

const at = (hour: number, minute = 0): TimeOfDay => ({ hour, minute });

// The order is type, then missing times, then end before start: the second row breaks two rules
// and reports the type. Times compare within one day, so 23:00 to 1:00 fails, as does 13:30 to
// 13:29, while 9:00 to 9:00 passes. A blank reason is accepted.
describe('the add form checks, first failing one only', () => {
  it.each([
    [{ typeId: '', reason: '' }, 'permission_type_required'],
    [{ typeId: '', from: at(9), to: at(8), reason: '' }, 'permission_type_required'],
    [{ typeId: '1', from: at(9), reason: '' }, 'permission_time_required'],
    [{ typeId: '1', to: at(9), reason: '' }, 'permission_time_required'],
    [{ typeId: '1', from: at(13, 30), to: at(13, 29), reason: '' }, 'permission_end_before_start'],
    [{ typeId: '1', from: at(23), to: at(1), reason: '' }, 'permission_end_before_start'],
    [{ typeId: '1', from: at(9), to: at(9), reason: '' }, undefined],
  ])('%j: %p', (values, problem) => expect(addEzenProblem(values)).toBe(problem));
});

/** Moves the picker that opens at 9:00 AM by whole hours, then confirms. */
function pickTime(field: string, hoursLater: number, minutes = 0, half?: 'am' | 'pm') {
  // Three hour steps, 30 minute steps and "pm" give 12:30 PM; four hour steps, 5 minute steps and
  // "pm" give 1:05 PM. The half is pressed after the steps, so it settles morning or afternoon
  // whatever the hours passed through.
  fireEvent.press(screen.getByTestId(field));
  for (let i = 0; i < hoursLater; i++) fireEvent.press(screen.getByTestId('time-hour-up'));
  for (let i = 0; i < minutes; i++) fireEvent.press(screen.getByTestId('time-minute-up'));
  if (half) fireEvent.press(screen.getByTestId(`time-${half}`));
  fireEvent.press(screen.getByTestId('time-confirm'));
}

async function fillAddForm() {
  // Waits for the chooser, which appears only once the types have loaded; the steps after it need
  // no waiting. The times come out as 9:00 and 11:00 AM.
  fireEvent.press(await screen.findByTestId('type-drop-down'));
  fireEvent.press(screen.getByTestId('type-3'));
  pickTime('ezen-from', 0);
  pickTime('ezen-to', 2);
}

describe('the add form', () => {
  it.each([
    ['ar', '\u2066٩:٠٠\u2069 ص', '\u2066١١:٠٠\u2069 ص'],
    ['en', '9:00 AM', '11:00 AM'],
  ] as const)(
    'in %s shows the times in the page’s language and sends them in the one fixed form',
    async (language, from, to) => {
      const { nav } = renderShellPage(7, { language });
      await fillAddForm();
      expect(within(screen.getByTestId('ezen-from')).getByText(from)).toBeTruthy();
      expect(within(screen.getByTestId('ezen-to')).getByText(to)).toBeTruthy();
      fireEvent.press(screen.getByTestId('request-send'));
      await screen.findByTestId('result-dialog');
      // Compares the whole list, so a missing, extra or reordered field fails the test.
      expect(requestsOf(server(), 'Add_Ezn')[0].fields).toEqual([
        ['emp_id', '101'],
        ['ezn_type_id', '3'],
        ['from_time', '9:00 AM'],
        ['to_time', '11:00 AM'],
        ['reason', ''],
      ]);
      // Both language runs expect this same Arabic text, so it does not follow the page's
      // language.
      expect(screen.getByText('تم إرسال طلب الإذن بنجاح')).toBeTruthy();
      fireEvent.press(within(screen.getByTestId('result-dialog')).getByRole('button'));
      // Confirming leads to page 4 and leaves page 7 in the history.
      expect([nav.currentIndex, nav.history]).toEqual([4, [7]]);
    },
  );

  it.each([
    ['ar', '\u2066١٢:٣٠\u2069 م', '\u2066١:٠٥\u2069 م'],
    ['en', '12:30 PM', '1:05 PM'],
  ] as const)(
    'in %s shows a noon and an afternoon time and sends them as "12:30 PM" and "1:05 PM"',
    async (language, from, to) => {
      renderShellPage(7, { language });
      fireEvent.press(await screen.findByTestId('type-drop-down', {}, { timeout: 5000 }));
      fireEvent.press(screen.getByTestId('type-3'));
      pickTime('ezen-from', 3, 30, 'pm');
      pickTime('ezen-to', 4, 5, 'pm');
      expect(within(screen.getByTestId('ezen-from')).getByText(from)).toBeTruthy();
      expect(within(screen.getByTestId('ezen-to')).getByText(to)).toBeTruthy();
      fireEvent.press(screen.getByTestId('request-send'));
      await screen.findByTestId('result-dialog', {}, { timeout: 5000 });
      // Positions 2 and 3 hold the times, after the employee and the type; slice leaves out its
      // end index.
      expect(requestsOf(server(), 'Add_Ezn')[0].fields.slice(2, 4)).toEqual([
        ['from_time', '12:30 PM'],
        ['to_time', '1:05 PM'],
      ]);
    },
  );

  it.each([
    ['ar', '٩', '٠٠'],
    ['en', '9', '00'],
  ] as const)(
    'in %s the time picker shows its hour and minute in the page’s digits',
    async (language, hour, minute) => {
      renderShellPage(7, { language });
      fireEvent.press(await screen.findByTestId('ezen-from'));
      expect(screen.getByTestId('time-hour')).toHaveTextContent(hour);
      expect(screen.getByTestId('time-minute')).toHaveTextContent(minute);
    },
  );

  it('sends nothing while a check fails', async () => {
    renderShellPage(7);
    // Nothing is chosen before sending, so the type check is the one that answers.
    fireEvent.press(await screen.findByTestId('request-send'));
    expect(showToast).toHaveBeenCalledWith('نوع الإذن ضروري');
    expect(requestsOf(server(), 'Add_Ezn')).toHaveLength(0);
  });

  it('a dismissed picker keeps the time chosen before', async () => {
    renderShellPage(7, { language: 'en' });
    await screen.findByTestId('type-drop-down');
    // The first pick sets 10:00 AM. The second visit steps the hour once more but cancels, so the
    // field must still read 10:00 AM.
    pickTime('ezen-from', 1);
    fireEvent.press(screen.getByTestId('ezen-from'));
    fireEvent.press(screen.getByTestId('time-hour-up'));
    fireEvent.press(screen.getByTestId('time-cancel'));
    expect(within(screen.getByTestId('ezen-from')).getByText('10:00 AM')).toBeTruthy();
  });

  it('shows a transport failure’s code, and its confirm goes home too', async () => {
    // The unreachable address is stored before rendering, so that the first load of the types
    // fails.
    storeCompany(await deadOrigin());
    const { nav } = renderShellPage(7, { language: 'en' });
    await waitFor(() => expect(screen.getByTestId('type-loading')).toBeTruthy());
    storeCompany(server().url);
    // The types could not be loaded: the chooser offers nothing to choose.
    expect(screen.queryByTestId('type-drop-down')).toBeNull();
    // Leaving for page 4 and coming back makes the form load its types again, now from the working
    // server. Two separate act calls let the first move render before the second.
    act(() => nav.updateBottomNavIndex(4));
    act(() => nav.updateBottomNavIndex(7));
    await fillAddForm();
    // The address is broken again only after the form is filled, so this time the failure is the
    // send itself.
    storeCompany(await deadOrigin());
    fireEvent.press(screen.getByTestId('request-send'));
    const dialog = await screen.findByTestId('result-dialog');
    expect(within(dialog).getByText('1000')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button'));
    expect(nav.currentIndex).toBe(4);
  });
});

describe('the edit form', () => {
  // Saved times use the same "11:00 AM" form as the requests, so unchanged ones can go back as
  // they are.
  const record = Ezen.fromJson({
    ezn_id: '3',
    no3_ezn: '2',
    from_hour: '11:00 AM',
    to_hour: '12:15 PM',
    reason: 'زيارة عميل',
  });

  it('sends the record’s own values for everything not changed', async () => {
    renderShellPage(25, { details: record, language: 'en' });
    fireEvent.press(await screen.findByTestId('request-send'));
    await screen.findByTestId('result-dialog');
    expect(requestsOf(server(), 'Edit_Ezn')[0].fields).toEqual([
      ['ezn_id', '3'],
      ['emp_id', '101'],
      ['ezn_type_id', '2'],
      ['from_time', '11:00 AM'],
      ['to_time', '12:15 PM'],
      ['reason', 'زيارة عميل'],
    ]);
  });

  it.each([
    ['ar', '\u2066١١:٠٠\u2069 ص', '\u2066١٢:١٥\u2069 م', '\u2066١٠:٠٠\u2069 ص'],
    ['en', '11:00 AM', '12:15 PM', '10:00 AM'],
  ] as const)(
    'in %s shows the saved times as it shows a newly chosen one',
    async (language, from, to, chosen) => {
      renderShellPage(25, { details: record, language });
      expect(await screen.findByText(from, {}, { timeout: 5000 })).toBeTruthy();
      expect(within(screen.getByTestId('ezen-to')).getByText(to)).toBeTruthy();
      // The picker opens at the clock's 9:00 and not at the saved 11:00, so one step gives 10:00.
      pickTime('ezen-from', 1);
      expect(within(screen.getByTestId('ezen-from')).getByText(chosen)).toBeTruthy();
    },
  );

  it('sends a newly chosen start time with the record’s end time', async () => {
    renderShellPage(25, { details: record, language: 'en' });
    // Waits for the saved start time to show before replacing it.
    expect(await screen.findByText('11:00 AM')).toBeTruthy();
    pickTime('ezen-from', 1);
    fireEvent.press(screen.getByTestId('request-send'));
    await screen.findByTestId('result-dialog');
    // The times sit one place later than in the add request, because ezn_id comes first.
    expect(requestsOf(server(), 'Edit_Ezn')[0].fields.slice(3, 5)).toEqual([
      ['from_time', '10:00 AM'],
      ['to_time', '12:15 PM'],
    ]);
  });
});

// Each row supplies a function that fetches its cubit, so the lookup happens inside the test and
// not while the table is built.
describe('a sending action', () => {
  it.each([
    [
      'add',
      'Add_Ezn',
      () => getIt.get(AddEzenCubit),
      (c: AddEzenCubit) => c.addEzen('101', '1', '9:00 AM', '9:30 AM', ''),
    ],
    [
      'approval',
      'Egraa_ezn',
      () => getIt.get(EgraaEzenCubit),
      (c: EgraaEzenCubit) => c.egraaEzen('102', '3', 'accept', 'x'),
    ],
    ['delete', 'Delete_ezn', () => getIt.get(DeleteEzenCubit), (c: DeleteEzenCubit) => c.deleteEzen('1')],
  ] as const)('%s tapped twice while under way is sent once', async (_name, operation, make, send) => {
    // The rows' send functions take different cubits; casting to never lets one call fit them all.
    const cubit = make() as never;
    // Both calls start before either is awaited, so the second comes while the first is still
    // under way.
    await Promise.all([send(cubit), send(cubit)]);
    expect(requestsOf(server(), operation)).toHaveLength(1);
  });
});

it('the edit form sends what its holder answers, even a refusal', async () => {
  // The refusal is a status inside the JSON body, and its message must reach the dialog. The
  // record has only an id, so the edit form sends even without a type or times.
  const undo = answer('company', 'Edit_Ezn', () => ({ json: { status: 403, message: 'لا يمكنك' } }));
  try {
    const { nav } = renderShellPage(25, { details: Ezen.fromJson({ ezn_id: '9' }) });
    fireEvent.press(await screen.findByTestId('request-send'));
    const dialog = await screen.findByTestId('result-dialog');
    expect(within(dialog).getByText('لا يمكنك')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button'));
    expect(nav.currentIndex).toBe(4);
  } finally {
    // Runs even when an expectation fails, so the refusal does not carry over into later tests.
    undo();
  }
});
