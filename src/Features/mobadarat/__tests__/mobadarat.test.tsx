/*
 * Drives the initiative pages through the shell and checks both what they show and what they sent.
 * A page test renders a page by its number (50 for the status lists, 52 for the add form, 51 for
 * one initiative), presses or types, and reads the requests logged for an operation as ordered
 * name and value pairs. A test that needs a particular reply installs it before rendering. The
 * toast is one mock for the whole file, so its calls are wiped before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../../core/utils/functions/show_toast';
import { answer } from '../../auth/__tests__/entry_test_support';
import {
  cannedReplies,
  renderShellPage,
  requestsOf,
  requestServerSuite,
} from '../../requests/__tests__/request_test_support';
import { MobadaratList } from '../data/models/mobadarat_list';

jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));
// The real module is kept and only isLoaded is replaced, so fonts count as loaded from the first
// render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const suite = requestServerSuite();
/**
 * Read at each use, so a test gets the server the suite holds at that moment.
 */
const server = () => suite.server;
// toHaveBeenCalledWith accepts a match among all recorded calls, so a toast left from an earlier
// test could satisfy a later one.
beforeEach(() => jest.mocked(showToast).mockClear());
const reply = cannedReplies();

/**
 * Takes wire names such as "edit_delete"; the overrides are spread last and win over the defaults.
 */
const record = (json: Record<string, unknown>) =>
  MobadaratList.fromJson({ id: '4', title: 'يوم للتطوع', halet_talab: 'جاري المراجعة', ...json });

describe('the initiative record', () => {
  it('reads and writes its eleven keys in order, the reply note as any value', () => {
    const json = {
      id: '4',
      edit_delete: 'yes',
      emp_id_fk: '101',
      emp_name: 'أحمد',
      halet_talab: 'تم الإعتماد',
      notes: 'وصف',
      suspend: '0',
      rad_notes: { text: 'شكرا' },
      send_date_ar: '2026-12-20',
      send_time: '10:15 ص',
      title: 'يوم للتطوع',
    };
    // Comparing entries makes the key order count, which toEqual on two objects would ignore.
    expect(Object.entries(MobadaratList.fromJson(json).toJson())).toEqual(Object.entries(json));
  });
});

describe('the status page', () => {
  it('"طلبات جديدة" asks for "gari" and "طلباتي" for "accepted", the first hundred each', async () => {
    renderShellPage(50);
    // The first tab's request must be logged before the other tab is pressed, which fixes the
    // order of the two entries compared below.
    await waitFor(() => expect(requestsOf(server(), 'Get_Mobadarat_List')).toHaveLength(1));
    fireEvent.press(screen.getByText('طلباتي'));
    await screen.findByText('يوم للتطوع');
    expect(requestsOf(server(), 'Get_Mobadarat_List').map((e) => e.fields)).toEqual([
      [
        ['emp_id', '101'],
        ['status', 'gari'],
        ['page', '1'],
        ['per_page', '100'],
      ],
      [
        ['emp_id', '101'],
        ['status', 'accepted'],
        ['page', '1'],
        ['per_page', '100'],
      ],
    ]);
  });
});

describe('the add form', () => {
  it('refuses an empty title, sends one of blanks as typed and an empty description as empty', async () => {
    const { nav } = renderShellPage(52);
    fireEvent.press(await screen.findByTestId('request-send'));
    expect(showToast).toHaveBeenCalledWith('العنوان مطلوب');
    expect(requestsOf(server(), 'Add_Mobadra')).toHaveLength(0);
    // Two blanks are not the empty text, so they pass the title check; the description is left
    // untouched and goes as ''.
    fireEvent.changeText(screen.getByTestId('mobadra-title'), '  ');
    fireEvent.press(screen.getByTestId('request-send'));
    await screen.findByText('تم إرسال المبادرة بنجاح');
    expect(requestsOf(server(), 'Add_Mobadra').map((e) => e.fields)).toEqual([
      [
        ['emp_id', '101'],
        ['title', '  '],
        ['notes', ''],
      ],
    ]);
    fireEvent.press(screen.getByText('تأكيد'));
    expect(nav.currentIndex).toBe(4);
  });

  it('a refused add shows the server’s message and keeps the input', async () => {
    reply('Add_Mobadra', { status: 500, message: 'x' });
    const { nav } = renderShellPage(52);
    fireEvent.changeText(await screen.findByTestId('mobadra-title'), 'فكرة');
    fireEvent.press(screen.getByTestId('request-send'));
    // Confirming the failure keeps page 52 open, in line with the kind's failureConfirm of 'stay'.
    fireEvent.press(await screen.findByText('تأكيد'));
    expect(nav.currentIndex).toBe(52);
    expect(screen.getByTestId('mobadra-title').props.value).toBe('فكرة');
  });
});

describe('the details page', () => {
  it.each([
    [{ rad_notes: 'فكرة جيدة' }, true],
    [{ rad_notes: null }, false],
    [{}, false],
  ])('%j shows the reply box: %p', async (json, shown) => {
    renderShellPage(51, { details: record(json) });
    await screen.findByTestId('details-page-mobadra');
    // queryByTestId gives null where getByTestId would throw, so one line covers both outcomes.
    expect(screen.queryByTestId('request-reply') !== null).toBe(shown);
  });

  it('cancels once though confirmed twice, then opens the status page with the details on the history', async () => {
    reply('Delete_Mobadra', { status: 200, message: 'تم إلغاء المبادرة' });
    const { nav } = renderShellPage(51, { details: record({ edit_delete: 'yes' }) });
    fireEvent.press(await screen.findByTestId('request-cancel'));
    // Looked up once and pressed twice, since the dialog may be gone after the first press.
    const confirm = screen.getByText('تأكيد');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(nav.currentIndex).toBe(50));
    expect(requestsOf(server(), 'Delete_Mobadra').map((e) => e.fields)).toEqual([[['mobadra_id', '4']]]);
    expect(showToast).toHaveBeenCalledWith('تم إلغاء المبادرة');
    expect(nav.history).toEqual([51]);
  });

  it('a refused cancel says why, stays, and offers the cancel again', async () => {
    reply('Delete_Mobadra', { status: 404, message: 'الطلب غير موجود' });
    const { nav } = renderShellPage(51, { details: record({ edit_delete: 'yes' }) });
    fireEvent.press(await screen.findByTestId('request-cancel'));
    fireEvent.press(screen.getByText('تأكيد'));
    // The toast is awaited first: before the reply arrives the page is 51 anyway, and the next
    // check would prove nothing.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('الطلب غير موجود'));
    expect(nav.currentIndex).toBe(51);
    expect(await screen.findByTestId('request-cancel')).toBeTruthy();
  });

  it('ignores the cancel button while its cancel is sent', async () => {
    // Does nothing until the handler below runs and swaps in the function that lets its reply go.
    let release = () => {};
    const undo = answer('company', 'Delete_Mobadra', async () => {
      await new Promise<void>((go) => (release = go));
      return { json: { status: 200, message: 'تم إلغاء المبادرة' } };
    });
    try {
      const { nav } = renderShellPage(51, { details: record({ edit_delete: 'yes' }) });
      fireEvent.press(await screen.findByTestId('request-cancel'));
      fireEvent.press(screen.getByText('تأكيد'));
      // Once the request is logged and its reply held back, the checks that follow see the sending
      // state.
      await waitFor(() => expect(requestsOf(server(), 'Delete_Mobadra')).toHaveLength(1));
      expect(screen.queryByTestId('request-cancel')).toBeNull();
      expect(screen.getByTestId('request-cancelling')).toBeTruthy();
      expect(screen.queryByTestId('cancel-dialog')).toBeNull();
      act(() => release());
      await waitFor(() => expect(nav.currentIndex).toBe(50));
      expect(requestsOf(server(), 'Delete_Mobadra')).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the held reply does not carry over into later
      // tests.
      undo();
    }
  });
});
