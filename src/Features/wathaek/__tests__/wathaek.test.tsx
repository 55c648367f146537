/*
 * Runs the documentation request pages against a test server, from the record's JSON up to the
 * pages for status (53), details (54) and adding (55). A test may first set a reply or a file
 * choice, then renders a page, presses its controls, and checks the requests the server recorded,
 * the toasts and the page number reached. The toast mock is shared by all the tests and is cleared
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../../core/utils/functions/show_toast';
import {
  cannedReplies,
  grantingProfile,
  renderShellPage,
  requestFileChooser,
  requestsOf,
  requestServerSuite,
} from '../../requests/__tests__/request_test_support';
import { Wathaek } from '../data/models/wathaek';
import { WathaekListModel } from '../data/models/wathaek_list_model';

// Toasts are replaced by a mock, so a test reads their text from the calls; jest lifts this call
// above the imports, so the pages get the mock too.
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));
// Reports each font as loaded, so nothing waits for a font file; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const suite = requestServerSuite();
/**
 * Reads the server at the time of the call, so a test sees the one the suite holds at that moment.
 */
const server = () => suite.server;
// Without this a toast from an earlier test could satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => jest.mocked(showToast).mockClear());
const reply = cannedReplies();

const picture = (id: string) => ({
  file_name: `http://files.example/${id}.png`,
  id,
  main_id_fk: '7',
  uploaded_on: '2026-12-20',
});

/**
 * The order of the keys matters: the record test compares the written JSON as text.
 */
const recordJson = {
  id: '7',
  edit_delete: 'yes',
  emp_id_fk: '101',
  emp_name: 'أحمد',
  halet_talab: 'جاري المراجعة',
  notes: 'صور اليوم',
  suspend: '0',
  rad_notes: null,
  send_date_ar: '2026-12-20',
  send_time: '10:15 ص',
  title: 'يوم الفريق',
  all_images: [picture('31'), picture('32'), picture('33')],
  emp_id: '101',
  send_date: '2026-12-20',
};
/**
 * The overrides are spread last, so they win; a key given as undefined also replaces the value
 * here.
 */
const record = (json: Record<string, unknown> = {}) => Wathaek.fromJson({ ...recordJson, ...json });

describe('the documentation record', () => {
  it('reads and writes its fourteen keys and each picture’s four in order', () => {
    // Overriding a key by spread keeps its place, so the order of the fourteen keys is unchanged.
    // The two note fields get an object and a text to show that both kinds pass through.
    const json = { ...recordJson, notes: { text: 'وصف' }, rad_notes: 'تم' };
    const read = Wathaek.fromJson(json);
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(json));
    expect(Object.keys(picture('1'))).toEqual(['file_name', 'id', 'main_id_fk', 'uploaded_on']);
    expect(read.equals(Wathaek.fromJson(json))).toBe(true);
    expect(read.equals(record({ all_images: [picture('31')] }))).toBe(false);
  });

  // One bad field in a single record makes the whole reply throw: an id of 7 instead of '7' is
  // enough.
  it.each([
    ['a numeric id', { id: 7 }],
    ['pictures that are no list', { all_images: picture('1') }],
    ['a picture address that is no text', { all_images: [{ ...picture('1'), file_name: 3 }] }],
  ])('%s rejects the list reply', (_case, json) => {
    expect(() => WathaekListModel.fromJson({ status: 200, data: [{ ...recordJson, ...json }] })).toThrow();
  });
});

describe('the status page', () => {
  it('both tabs ask for the one list without a status, and show the same requests', async () => {
    renderShellPage(53, { profile: grantingProfile({ add_nashat: 'yes' }) });
    await screen.findByText('يوم الفريق السنوي');
    fireEvent.press(screen.getByText('طلباتي'));
    // The first request comes from opening the page, the second from pressing the other tab;
    // neither carries a status field.
    await waitFor(() => expect(requestsOf(server(), 'Get_Nashat_List')).toHaveLength(2));
    await screen.findByText('يوم الفريق السنوي');
    expect(requestsOf(server(), 'Get_Nashat_List').map((e) => e.fields)).toEqual([
      [
        ['emp_id', '101'],
        ['page', '1'],
        ['per_page', '100'],
      ],
      [
        ['emp_id', '101'],
        ['page', '1'],
        ['per_page', '100'],
      ],
    ]);
    expect(screen.getByText('التاريخ : 2026-12-20')).toBeTruthy();
    // The add button appears here for a profile whose `add_nashat` is 'yes'.
    expect(screen.getByTestId('request-add')).toBeTruthy();
  });
});

describe('the add form', () => {
  // The chooser's answer is set before the press that opens it. The empty `act` then lets the
  // pending promises settle, so the chosen pictures are on the page when this returns.
  async function choose(...paths: string[]) {
    requestFileChooser.answer(...paths);
    fireEvent.press(screen.getByTestId('wathaek-pictures'));
    await act(async () => undefined);
  }
  // Cuts each recorded upload down to its encoding, fields, and part and file names, so that whole
  // requests can be compared at once.
  const sent = () =>
    requestsOf(server(), 'add_nashat').map((e) => ({
      multipart: e.contentType.startsWith('multipart/form-data'),
      fields: e.fields,
      files: e.files.map((f) => [f.name, f.filename]),
    }));

  it('refuses an empty title; sends the fields, then each picture as "files[]" in the order chosen, once', async () => {
    const { nav } = renderShellPage(55);
    fireEvent.press(await screen.findByTestId('request-send'));
    expect(showToast).toHaveBeenCalledWith('العنوان مطلوب');
    await choose('/storage/x/b.png', '/storage/x/a.jpg', '/storage/x/c.JPEG');
    expect(screen.getAllByTestId('wathaek-chosen-picture')).toHaveLength(3);
    // A single space is accepted as a title and sent as it is: the form refuses an empty text, not
    // a blank one.
    fireEvent.changeText(screen.getByTestId('wathaek-title'), ' ');
    const send = screen.getByTestId('request-send');
    fireEvent.press(send);
    // The second press comes before the reply to the first, and the single entry expected below
    // shows that it sends nothing.
    fireEvent.press(send);
    await screen.findByText('تم إرسال التوثيق بنجاح');
    expect(sent()).toEqual([
      {
        multipart: true,
        fields: [
          ['emp_id', '101'],
          ['title', ' '],
          ['notes', ''],
        ],
        files: [
          ['files[]', 'b.png'],
          ['files[]', 'a.jpg'],
          ['files[]', 'c.JPEG'],
        ],
      },
    ]);
    // Confirming the success message leaves the form for page 4.
    fireEvent.press(screen.getByText('تأكيد'));
    expect(nav.currentIndex).toBe(4);
  });

  it('a chooser that fails says so and keeps the pictures chosen before', async () => {
    renderShellPage(55);
    await screen.findByTestId('wathaek-pictures');
    await choose('/storage/x/a.jpg');
    // The failure is set after one picture has been chosen, so the count of 1 at the end shows
    // that the earlier choice survives.
    requestFileChooser.fail(new Error('gallery unavailable'));
    fireEvent.press(screen.getByTestId('wathaek-pictures'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('تعذر اختيار الملف، حاول مرة أخرى'));
    expect(screen.getAllByTestId('wathaek-chosen-picture')).toHaveLength(1);
  });

  // In the second case the PDF comes first and the PNG after it, yet no picture is shown and no
  // file is sent: the document in first place drops the whole choice.
  it.each([
    ['nothing chosen', []],
    ['a choice that starts with a document', ['/storage/x/scan.pdf', '/storage/x/b.png']],
  ])('with %s the box shows the upload picture and only the fields go', async (_case, paths) => {
    renderShellPage(55);
    await screen.findByTestId('wathaek-pictures');
    // With no paths the chooser is not opened at all, which covers a form sent untouched.
    if (paths.length > 0) await choose(...paths);
    expect(screen.queryByTestId('wathaek-chosen-picture')).toBeNull();
    fireEvent.changeText(screen.getByTestId('wathaek-title'), 'دورة');
    fireEvent.changeText(screen.getByTestId('wathaek-notes'), 'حضور');
    fireEvent.press(screen.getByTestId('request-send'));
    await screen.findByText('تم إرسال التوثيق بنجاح');
    expect(sent().map((s) => [s.fields.map(([k]) => k), s.files])).toEqual([
      [['emp_id', 'title', 'notes'], []],
    ]);
  });

  it('a refused add shows the server’s message and keeps the title and the pictures', async () => {
    // The refusal is set before the page is drawn; after the message is confirmed the page is
    // still 55, so the user can send again without retyping.
    reply('add_nashat', { status: 500, message: 'تعذر الحفظ' });
    const { nav } = renderShellPage(55);
    fireEvent.changeText(await screen.findByTestId('wathaek-title'), 'دورة');
    await choose('/storage/x/a.jpg');
    fireEvent.press(screen.getByTestId('request-send'));
    await screen.findByText('تعذر الحفظ');
    fireEvent.press(screen.getByText('تأكيد'));
    expect(nav.currentIndex).toBe(55);
    expect(screen.getByTestId('wathaek-title').props.value).toBe('دورة');
    expect(screen.getAllByTestId('wathaek-chosen-picture')).toHaveLength(1);
  });
});

describe('the details page', () => {
  // The test renderer does no layout, so the gallery is told its size by hand: 300 wide, the same
  // width the scroll events use.
  function showGallery() {
    fireEvent(screen.getByTestId('picture-gallery'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 280 } },
    });
  }

  // The content is 900 wide, three pictures of 300, so an offset of 300 is one page.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('gallery-pages'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 300, height: 280 },
        contentSize: { width: 900, height: 280 },
      },
    });

  it('pages through the pictures in order under the shown one’s number', async () => {
    renderShellPage(54, { details: record() });
    await screen.findByTestId('details-page-nashat');
    showGallery();
    expect(screen.getByTestId('wathaek-picture-number').props.children).toBe(' الصورة ( 1 ) ');
    expect(screen.getAllByTestId('gallery-picture').map((p) => p.props.source)).toEqual(
      ['31', '32', '33'].map((id) => [{ uri: `http://files.example/${id}.png` }]),
    );
    // The browser scrolls right-to-left pages toward negative offsets.
    scrollTo(-300);
    expect(screen.getByTestId('wathaek-picture-number').props.children).toBe(' الصورة ( 2 ) ');
    // 600 / 300 gives index 2, shown as number 3; the -300 above gave index 1, shown as 2, so the
    // sign of the offset does not matter.
    scrollTo(600);
    expect(screen.getByTestId('wathaek-picture-number').props.children).toBe(' الصورة ( 3 ) ');
  });

  it('a double tap zooms the picture in and holds the paging, a second one zooms back out', async () => {
    renderShellPage(54, { details: record() });
    await screen.findByTestId('details-page-nashat');
    showGallery();
    // Looked up again for each press, so the press reaches the page as last drawn.
    const page = () => screen.getAllByTestId('gallery-page')[0];
    const paging = () => screen.getByTestId('gallery-pages').props.scrollEnabled;
    fireEvent.press(page());
    // One press alone changes nothing; the second one completes the double tap and turns the
    // paging off.
    expect(paging()).toBe(true);
    fireEvent.press(page());
    expect(paging()).toBe(false);
    fireEvent.press(page());
    fireEvent.press(page());
    expect(paging()).toBe(true);
  });

  // Null and undefined both count as no reply, so the box stays away for either.
  it.each([
    [{ rad_notes: 'تم التوثيق' }, true],
    [{ rad_notes: null }, false],
    [{ rad_notes: undefined }, false],
  ])('%j shows the reply box: %p', async (json, shown) => {
    renderShellPage(54, { details: record(json) });
    await screen.findByTestId('details-page-nashat');
    expect(screen.queryByTestId('request-reply') !== null).toBe(shown);
  });

  it('cancels once though confirmed twice, then opens the status page with the details on the history', async () => {
    reply('Delete_Nashat', { status: 200, message: 'تم إلغاء التوثيق' });
    const { nav } = renderShellPage(54, { details: record() });
    fireEvent.press(await screen.findByTestId('request-cancel'));
    // The button is kept in a variable because the second press must hit the same element, even if
    // the first press has closed the dialog.
    const confirm = screen.getByText('تأكيد');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(nav.currentIndex).toBe(53));
    expect(requestsOf(server(), 'Delete_Nashat').map((e) => e.fields)).toEqual([[['main_id', '7']]]);
    expect(showToast).toHaveBeenCalledWith('تم إلغاء التوثيق');
    // The history holds the details page, 54, once, although the confirm button was pressed twice.
    expect(nav.history).toEqual([54]);
  });

  it('a refused cancel says why and stays', async () => {
    // A 404 in the reply counts as a refusal: its message becomes the toast and the details page
    // stays open.
    reply('Delete_Nashat', { status: 404, message: 'لا' });
    const { nav } = renderShellPage(54, { details: record() });
    fireEvent.press(await screen.findByTestId('request-cancel'));
    fireEvent.press(screen.getByText('تأكيد'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('لا'));
    expect(nav.currentIndex).toBe(54);
  });
});
