import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '../../../core/utils/functions/show_toast';
import {
  cannedReplies,
  renderShellPage,
  requestsOf,
  requestServerSuite,
} from '../../requests/__tests__/request_test_support';
import { TalabatList } from '../data/models/talabat_list';
import { AllTalabtRemoteDataSourceImpl } from '../data/data_sources/all_talabat_remote_data_source_impl';

jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const suite = requestServerSuite();
const server = () => suite.server;
beforeEach(() => jest.mocked(showToast).mockClear());
const reply = cannedReplies();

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
    expect(Object.entries(TalabatList.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  // 1000: the request layer's code for a reply that fits no model.
  it('an "id" sent as a number makes the list unreadable', async () => {
    reply('Get_Talabat_List', { status: 200, data: [{ id: 3 }] });
    expect(await new AllTalabtRemoteDataSourceImpl().fetchAllTalabat('101', 'gari')).toMatchObject({
      isLeft: true,
      value: '1000',
    });
  });
});

describe('the status page', () => {
  it('asks for the first hundred of the tab, and the accepted tab shows the reply', async () => {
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
    await screen.findByTestId('type-drop-down', {}, { timeout: 5000 });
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
    fireEvent.press(screen.getByText('تأكيد'));
    expect(nav.currentIndex).toBe(4);
  });

  it.each([
    [{ status: 500, message: 'x' }, 'x'],
    [{ status: 200 }, '1000'],
  ])('a reply %j shows %p and keeps the form', async (json, text) => {
    reply('Add_Talab', json);
    const { nav } = renderShellPage(48);
    fireEvent.press(await screen.findByTestId('type-drop-down', {}, { timeout: 5000 }));
    fireEvent.press(screen.getByTestId('type-1'));
    fireEvent.press(screen.getByTestId('request-send'));
    await screen.findByText(text);
    fireEvent.press(screen.getByText('تأكيد'));
    expect(nav.currentIndex).toBe(48);
    expect(screen.getByTestId('talab-notes')).toBeTruthy();
  });
});

describe('the details page', () => {
  it.each([
    [{ rad_file: 'http://x/files/r.pdf' }, 'http://x/files/r.pdf'],
    [{}, undefined],
  ])('with %j reads the reply PDF in place when there is one', async (json, uri) => {
    renderShellPage(49, { details: record(json) });
    await screen.findByTestId('details-page-talab');
    if (uri) expect(screen.getByTestId('pdf-document-uri').props.children).toBe(uri);
    else expect(screen.queryByTestId('pdf-document')).toBeNull();
  });

  it('cancels once though confirmed twice, then shows the message and opens the status page', async () => {
    const { nav } = renderShellPage(49, { details: record({ edit_delete: 'yes' }) });
    fireEvent.press(await screen.findByTestId('request-cancel'));
    const confirm = screen.getByText('تأكيد');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(nav.currentIndex).toBe(46));
    expect(requestsOf(server(), 'Delete_Talab_order').map((e) => e.fields)).toEqual([[['order_id', '1']]]);
    expect(showToast).toHaveBeenCalledWith('تم إلغاء الطلب');
    expect(nav.history).toEqual([49]);
  });

  it.each(['no', 'Yes', undefined])('"edit_delete" %p offers no cancel', async (editDelete) => {
    renderShellPage(49, { details: record({ edit_delete: editDelete }) });
    await screen.findByTestId('details-page-talab');
    expect(screen.queryByTestId('request-cancel')).toBeNull();
  });
});
