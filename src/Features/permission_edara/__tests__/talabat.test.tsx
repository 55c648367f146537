/*
 * Tests administrative requests from the record reader up to the rendered pages, which are opened
 * by their shell index: 46 for the status list, 48 for the add form, 49 for the details. Replies
 * come from a test server whose canned answers a test can replace per operation, and the requests
 * it received are checked field by field. Downloads and notifications run against fakes shared by
 * the whole file, so their contents are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../../core/utils/functions/show_toast';
import { getIt } from '../../../core/utils/functions/service_locator';
import { AttachmentDownloads, DOWNLOAD_CHANNEL } from '../../../platform/download/attachment_downloads';
import { FakeDownloadFolder, FakeReply } from '../../../platform/download/fake_download_folder';
import { FakePushMessaging } from '../../../platform/push/fake_push_messaging';
import {
  cannedReplies,
  renderShellPage,
  requestsOf,
  requestServerSuite,
} from '../../requests/__tests__/request_test_support';
import { TalabatList } from '../data/models/talabat_list';
import { AllTalabtRemoteDataSourceImpl } from '../data/data_sources/all_talabat_remote_data_source_impl';

// Replaced by a mock so that tests can check the toast's text, or that there was none.
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));
// Keeps the rest of expo-font real but reports every font as loaded, so nothing waits for a font
// file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const suite = requestServerSuite();
/**
 * Read at each call, not captured once, so a server set up after this line is still the one seen.
 */
const server = () => suite.server;
const folder = new FakeDownloadFolder();
const push = new FakePushMessaging();
// Registered once for the file: the lazy singleton keeps the first instance with these two fakes,
// which is why they are emptied in place and not recreated.
beforeAll(() =>
  getIt.registerLazySingleton(AttachmentDownloads, () => new AttachmentDownloads(folder, push)),
);
// Setting `length` to 0 empties the same arrays the fakes write to. Without this, a file saved or
// a toast shown by one test would count in the next.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  folder.files.clear();
  folder.replies.clear();
  folder.opened.length = 0;
  push.shown.length = 0;
});
const reply = cannedReplies();

/**
 * The given keys are spread last and so override the defaults. The default id '1' is what the
 * cancel test expects as "order_id" and what ends up in the name attachment-1.pdf.
 */
const record = (json: Record<string, unknown>) =>
  TalabatList.fromJson({ id: '1', no3_talab_name: 'تحديث بيانات', halet_talab: 'جاري المراجعة', ...json });

describe('the administrative request record', () => {
  it('reads and writes its twelve keys in order', () => {
    const json = {
      id: '7',
      edit_delete: 'yes',
      emp_id_fk: '101',
      emp_name: 'أحمد',
      halet_talab: 'تم الإعتماد',
      no3_talab_name: 'شهادة راتب',
      notes: 'للسفارة',
      talab_date_ar: '2026-12-20',
      talab_time: '10:15 ص',
      suspend: '0',
      rad_file: 'http://x/files/r.pdf',
      rad_notes: 'تمت الموافقة',
    };
    // Entries are compared because `toEqual` on two plain objects ignores the order of their keys.
    expect(Object.entries(TalabatList.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  // 1006: the request layer's code for a reply that fits no model.
  it('an "id" sent as a number makes the list unreadable', async () => {
    // The number 3 where text is expected rejects the whole list, so the answer is a left and not
    // a list with one bad record.
    reply('Get_Talabat_List', { status: 200, data: [{ id: 3 }] });
    expect(await new AllTalabtRemoteDataSourceImpl().fetchAllTalabat('101', 'gari')).toMatchObject({
      isLeft: true,
      value: '1006',
    });
  });
});

describe('the status page', () => {
  it('asks for the first hundred of the tab, and the accepted tab shows the reply', async () => {
    // The page opens on its first tab and asks for "gari" unprompted, hence two requests after a
    // single press.
    renderShellPage(46);
    await screen.findByText(/تحديث بيانات/);
    fireEvent.press(screen.getByTestId('request-tab-accepted'));
    await screen.findByText(/شهادة راتب/);
    expect(requestsOf(server(), 'Get_Talabat_List').map((e) => e.fields)).toEqual([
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
  it('refuses a send without a type, then sends the chosen type and the description', async () => {
    const { nav } = renderShellPage(48);
    await screen.findByTestId('type-drop-down');
    // No type is chosen yet, so only the toast appears. The single "Add_Talab" expected further
    // down also proves that this press sent nothing.
    fireEvent.press(screen.getByTestId('request-send'));
    expect(showToast).toHaveBeenCalledWith('نوع الطلب ضروري');
    fireEvent.press(screen.getByTestId('type-drop-down'));
    fireEvent.press(screen.getByTestId('type-3'));
    fireEvent.changeText(screen.getByTestId('talab-notes'), 'عهدة حاسب');
    fireEvent.press(screen.getByTestId('request-send'));
    await screen.findByText('تم إرسال الطلب بنجاح');
    expect(requestsOf(server(), 'Add_Talab').map((e) => e.fields)).toEqual([
      [
        ['emp_id', '101'],
        ['talab_type_id', '3'],
        ['notes', 'عهدة حاسب'],
      ],
    ]);
    // Confirming the success dialog leaves the form for the page at index 4.
    fireEvent.press(screen.getByText('تأكيد'));
    expect(nav.currentIndex).toBe(4);
  });

  // The first reply carries its own message, which is shown as it is. The second reports 200 but
  // has no message, so it does not fit the model and its code is shown.
  it.each([
    [{ status: 500, message: 'x' }, 'x'],
    [{ status: 200 }, '1006'],
  ])('a reply %j shows %p and keeps the form', async (json, text) => {
    reply('Add_Talab', json);
    const { nav } = renderShellPage(48);
    fireEvent.press(await screen.findByTestId('type-drop-down'));
    fireEvent.press(screen.getByTestId('type-1'));
    fireEvent.press(screen.getByTestId('request-send'));
    await screen.findByText(text);
    fireEvent.press(screen.getByText('تأكيد'));
    // Confirming a failure stays on page 48, so the form is still there for another try.
    expect(nav.currentIndex).toBe(48);
    expect(screen.getByTestId('talab-notes')).toBeTruthy();
  });
});

describe('the details page', () => {
  // In Arabic the digits become Arabic-Indic and are wrapped in the isolates U+2066 and U+2069,
  // which keep them in left-to-right order inside right-to-left text. In English the stored "ص" is
  // shown as AM.
  it.each([
    ['en', '2026-12-20', '10:15 AM'],
    ['ar', '\u2066٢٠٢٦-١٢-٢٠\u2069', '\u2066١٠:١٥\u2069 ص'],
  ] as const)('in %s shows the filing date and time in the page’s language', async (language, date, time) => {
    renderShellPage(49, {
      details: record({ talab_date_ar: '2026-12-20', talab_time: '10:15 ص' }),
      language,
    });
    await screen.findByTestId('details-page-talab');
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });

  // A missing, empty or relative address, or one ending in a slash, counts as no file; only a full
  // address with a file name gives a PDF.
  it.each([
    [{ rad_file: 'http://x/files/r.pdf' }, 'http://x/files/r.pdf'],
    [{}, undefined],
    [{ rad_file: '' }, undefined],
    [{ rad_file: 'files/r.pdf' }, undefined],
    [{ rad_file: 'http://x/files/' }, undefined],
  ])('with %j reads the reply PDF in place and offers its download when there is one', async (json, uri) => {
    renderShellPage(49, { details: record(json) });
    await screen.findByTestId('details-page-talab');
    if (uri) expect(screen.getByTestId('pdf-document-uri').props.children).toBe(uri);
    else expect(screen.queryByTestId('pdf-document')).toBeNull();
    // Both sides are booleans, so the download must be present exactly when a PDF is expected.
    expect(screen.queryByTestId('download-widget') !== null).toBe(uri !== undefined);
  });

  it('cancels once though confirmed twice, then shows the message and opens the status page', async () => {
    const { nav } = renderShellPage(49, { details: record({ edit_delete: 'yes' }) });
    fireEvent.press(await screen.findByTestId('request-cancel'));
    // The button is held before the first press, so the second press hits the same element even if
    // the dialog has begun to close.
    const confirm = screen.getByText('تأكيد');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(nav.currentIndex).toBe(46));
    // One request in spite of two presses; a second one would add another entry here.
    expect(requestsOf(server(), 'Delete_Talab_order').map((e) => e.fields)).toEqual([[['order_id', '1']]]);
    expect(showToast).toHaveBeenCalledWith('تم إلغاء الطلب');
    expect(nav.history).toEqual([49]);
  });

  // Only the exact lower-case "yes" offers the cancel button: "Yes" and a missing value behave
  // like "no".
  it.each(['no', 'Yes', undefined])('"edit_delete" %p offers no cancel', async (editDelete) => {
    renderShellPage(49, { details: record({ edit_delete: editDelete }) });
    await screen.findByTestId('details-page-talab');
    expect(screen.queryByTestId('request-cancel')).toBeNull();
  });
});

describe("the reply file's download", () => {
  // The escaped space and the query matter: the saved name is expected decoded and without "?v=2",
  // as "talab reply.pdf".
  const FILE = 'http://x/files/talab%20reply.pdf?v=2';
  const progressNow = () => screen.getByTestId('download-progress').props['aria-valuenow'];

  // The reply is stored under the file's address before the button is pressed, since the press
  // starts the download. The record also allows cancelling, so a test can check that button during
  // a download.
  async function openWithReply(reply: FakeReply, radFile = FILE) {
    folder.replies.set(radFile, reply);
    const shell = renderShellPage(49, { details: record({ rad_file: radFile, edit_delete: 'yes' }) });
    fireEvent.press(await screen.findByTestId('download-button'));
    return shell;
  }

  it('shows the percentage, then the full ring, announces the saved file and opens it', async () => {
    // The chunks total 456 + 544 = 1000 characters and the transfer pauses after the first, so
    // 45.6 percent is shown rounded as 46%.
    await openWithReply({ chunks: ['x'.repeat(456), 'y'.repeat(544)], holdAfter: 1 });
    expect((await screen.findByTestId('download-percent')).props.children).toBe('46%');
    expect(screen.queryByTestId('download-button')).toBeNull();
    expect(screen.getByTestId('request-cancel')).toBeTruthy();
    // Lets the paused transfer finish; `act` applies the resulting state changes before the next
    // check.
    act(() => folder.release());
    await screen.findByTestId('download-button');
    expect(progressNow()).toBe(100);
    expect([...folder.files.keys()]).toEqual([`${folder.root}/talab reply.pdf`]);
    expect(push.shown).toEqual([
      expect.objectContaining({
        id: 0,
        title: 'Download Complete',
        body: 'Your PDF has been downloaded.',
        payload: 'download:talab reply.pdf',
        channel: DOWNLOAD_CHANNEL,
      }),
    ]);
    // Waited for separately, because the file may be opened after the button has come back.
    await waitFor(() => expect(folder.opened).toEqual([`${folder.root}/talab reply.pdf`]));
    expect(showToast).not.toHaveBeenCalled();
  });

  it("saves a file whose address names none as the request's attachment", async () => {
    // The last part decodes to "<>", which leaves no usable file name, so the name is built from
    // the record's id.
    await openWithReply({ chunks: ['%PDF'] }, 'http://x/files/%3C%3E');
    await waitFor(() => expect(folder.opened).toEqual([`${folder.root}/attachment-1.pdf`]));
  });

  it('without a total turns an indeterminate ring and shows no percentage', async () => {
    // With no total there is nothing to divide by; the ring reaches 100 only once the transfer has
    // ended.
    await openWithReply({ chunks: ['a', 'b'], total: null, holdAfter: 1 });
    await screen.findByTestId('download-indeterminate');
    expect(screen.queryByTestId('download-percent')).toBeNull();
    act(() => folder.release());
    await screen.findByTestId('download-button');
    expect(progressNow()).toBe(100);
  });

  it('that fails half-way says so, saves nothing and offers the button over the partly filled ring', async () => {
    // Two of four equal chunks arrive before the failure, so the ring stays at 50 while the
    // partial file is not kept.
    await openWithReply({ chunks: ['a', 'b', 'c', 'd'], failAfter: 2 });
    await screen.findByTestId('download-button');
    expect(showToast).toHaveBeenCalledWith('تعذر تنزيل الملف، حاول مرة أخرى');
    expect(progressNow()).toBe(50);
    expect(folder.files.size).toBe(0);
    expect(push.shown).toEqual([]);
  });

  it('is cancelled when the page goes, leaving nothing and saying nothing', async () => {
    const { nav } = await openWithReply({ chunks: ['a', 'b'], holdAfter: 1 });
    await screen.findByTestId('download-percent');
    act(() => nav.updateBottomNavIndex(46));
    // Leaving the page aborts the transfer's signal. The checks below tell this apart from a
    // failure, which would show a toast.
    await waitFor(() => expect(folder.signals.at(-1)?.aborted).toBe(true));
    expect(folder.files.size).toBe(0);
    expect(showToast).not.toHaveBeenCalled();
    expect(push.shown).toEqual([]);
  });
});
