/*
 * These tests render the compose screen with real cubits over stub use cases and act on it as a
 * user would, by pressing and typing. The module variables script the surroundings: the employee
 * list, the send reply and the file chooser, while every message handed to the send stub is
 * collected for inspection. A test that needs a different setup changes those variables, or the
 * stored employee, before the step that reads them. Outcomes are read from the collected messages,
 * the toasts, the navigation index and what stays on screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizations, LocalizationsContext } from '../../../core/locale/app_localizations';
import { kEmployeeDataBox } from '../../../core/utils/constants';
import { showToast } from '../../../core/utils/functions/show_toast';
import { DialogHost, hideAllDialogs } from '../../../core/widgets/dialog_host';
import { BlocProvider, lazyBloc, valueBloc } from '../../../platform/bloc/bloc_provider';
import { Hive } from '../../../platform/box_store/box_store';
import { Either, left, right } from '../../../platform/either';
import { FakeFileChooser } from '../../../platform/file_chooser/fake_file_chooser';
import { openEntryBoxes } from '../../auth/__tests__/entry_test_support';
import { EmployeeEntity } from '../../auth/login/domain/entities/employee_entity';
import { BottomNavCubit } from '../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { SelectFileCubit } from '../../select_file/presentation/manger/select_file_cubit';
import type { EmployeesUseCase } from '../employees/domain/use_cases/employees_use_case';
import { EmployeesCubit } from '../employees/presentation/manger/employees_cubit';
import type { OutgoingMessage } from '../send_message/domain/entities/outgoing_message';
import { SendMessageEntity } from '../send_message/domain/entities/send_message_entity';
import type { SendMessageUseCase } from '../send_message/domain/use_cases/send_message_use_case';
import { SendMessageCubit } from '../send_message/presentation/manger/send_message_cubit';
import { SendMessageView } from '../send_message/presentation/views/send_message_view';
import { recipientIds } from '../send_message/presentation/widgets/recipient_ids';

// Jest lifts these mocks above the imports, so the screen receives the fake toast and the tests
// can assert on its calls.
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/utils/routes/navigation_ref', () => ({
  replaceRoute: jest.fn(),
  pushRoute: jest.fn(),
}));

const t = AppLocalizations.load('ar');
const ahmad = new EmployeeEntity({ employeeId: '101', accountId: '501', employeeName: 'أحمد' });
/**
 * The last colleague has an account id that is not a number, which the test on left-out recipients
 * relies on.
 */
const colleagues = [
  new EmployeeEntity({ employeeName: 'سارة', accountId: '502' }),
  new EmployeeEntity({ employeeName: 'خالد', accountId: '503' }),
  new EmployeeEntity({ employeeName: 'Grace', accountId: 'G-7' }),
];

/**
 * The stubs read these variables at call time, so a test can reassign one after rendering and the
 * next call sees the new value.
 */
let employees: Promise<Either<string, EmployeeEntity[]>>;
let sent: OutgoingMessage[];
let reply: () => Promise<Either<string, SendMessageEntity>>;
let chooser: FakeFileChooser;

function renderCompose() {
  const nav = new BottomNavCubit();
  // Starting at 12 makes both outcomes visible: a successful send moves the index to 1, and a
  // refused one leaves it at 12.
  nav.currentIndex = 12;
  const sendUseCase = {
    // The message is recorded before the reply is asked for, so a send counts even while its reply
    // is still pending.
    call: (m: OutgoingMessage) => {
      sent.push(m);
      return reply();
    },
  } as unknown as SendMessageUseCase;
  const listUseCase = { call: () => employees } as unknown as EmployeesUseCase;
  render(
    <BlocProvider
      blocs={[
        valueBloc(BottomNavCubit, nav),
        lazyBloc(SelectFileCubit, () => new SelectFileCubit(chooser)),
        lazyBloc(SendMessageCubit, () => new SendMessageCubit(sendUseCase)),
        lazyBloc(EmployeesCubit, () => new EmployeesCubit(listUseCase)),
      ]}
    >
      <LocalizationsContext.Provider value={t}>
        <SendMessageView />
        <DialogHost />
      </LocalizationsContext.Provider>
    </BlocProvider>,
  );
  return nav;
}

/**
 * Names are tapped in the order given, which is the order the ids are later expected in. The first
 * lookup waits because the drop-down appears only once the employees have loaded.
 */
async function choose(...names: string[]) {
  fireEvent.press(await screen.findByTestId('recipients-drop-down'));
  for (const name of names) fireEvent.press(await screen.findByText(name));
  fireEvent.press(screen.getByTestId('recipients-confirm'));
}

function write(subject: string, body: string) {
  fireEvent.changeText(screen.getByTestId('message-subject'), subject);
  fireEvent.changeText(screen.getByTestId('message-body'), body);
}

// The employee box has to be open before the setup below writes to it.
beforeAll(openEntryBoxes);
beforeEach(async () => {
  employees = Promise.resolve(right(colleagues));
  sent = [];
  reply = async () => right(new SendMessageEntity('تم إرسال الرسالة بنجاح'));
  chooser = new FakeFileChooser();
  // Toast assertions look through every recorded call, so one left from an earlier test could
  // satisfy them wrongly.
  (showToast as jest.Mock).mockClear();
  hideAllDialogs();
  // Signs the employee in again for each test, since the guest test empties this box.
  await Hive.box(kEmployeeDataBox).put(kEmployeeDataBox, ahmad);
});

// In the last case five ids go in, ' 17 ' is trimmed to 17, and 'G-7', '3.5' and '' are left out,
// giving 2 kept and 3 left out. The empty text needs its own care because Number('') is 0, a whole
// number.
it.each([
  ['one', ['502'], [502]],
  ['several, in the order chosen', ['503', '502'], [503, 502]],
  ['a non-integer id left out', ['502', 'G-7', ' 17 ', '3.5', ''], [502, 17]],
])('recipient ids: %s', (_case, accountIds, ids) => {
  const chosen = accountIds.map((accountId) => new EmployeeEntity({ accountId }));
  expect(recipientIds(chosen).ids).toEqual(ids);
  expect(recipientIds(chosen).leftOut.length).toBe(accountIds.length - ids.length);
});

it('sends recipients in the order chosen, the texts and the picked picture, then returns to the mailbox', async () => {
  const nav = renderCompose();
  await choose('خالد', 'سارة');
  expect(screen.getByText('تم اختيار 2 موظف')).toBeTruthy();
  write('اجتماع', 'غداً');
  // The chooser's answer is set up before the press that asks for it.
  chooser.answer('/cache/IMG_1.png');
  fireEvent.press(screen.getByTestId('attachment-box'));
  // Waiting for the picture ensures that the file has been taken in before the send is pressed.
  await screen.findByTestId('attachment-picture');

  fireEvent.press(screen.getByTestId('send-message'));
  await waitFor(() => expect(nav.currentIndex).toBe(1));
  expect(sent).toEqual([
    expect.objectContaining({ fromUserId: '501', toUserIds: [503, 502], subject: 'اجتماع', message: 'غداً' }),
  ]);
  // The upload name is the last part of the picked path.
  expect(sent[0].file?.name).toBe('IMG_1.png');
  expect(showToast).toHaveBeenCalledWith('تم إرسال الرسالة بنجاح');
  // Returning to the mailbox leaves no entry in the navigation history.
  expect(nav.history).toEqual([]);
});

it('says so when the file chooser fails, and keeps the file chosen before', async () => {
  renderCompose();
  // The two outcomes are used up in order: the first press gets the picture, the second the error.
  chooser.answer('/cache/IMG_1.png').fail(new Error('gallery unavailable'));
  fireEvent.press(screen.getByTestId('attachment-box'));
  await screen.findByTestId('attachment-picture');
  fireEvent.press(screen.getByTestId('attachment-box'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('تعذر اختيار الملف، حاول مرة أخرى'));
  expect(screen.getByTestId('attachment-picture')).toBeTruthy();
});

it('ignores taps while a send is under way, and keeps everything after a refusal', async () => {
  // Assigned only when the send stub runs, so it can be called only after the first press.
  let answer!: (r: Either<string, SendMessageEntity>) => void;
  reply = () => new Promise((done) => (answer = done));
  const nav = renderCompose();
  await choose('سارة');
  write('اجتماع', 'غداً');
  fireEvent.press(screen.getByTestId('send-message'));
  // Pressed again while the first reply is still open; without a guard the stub would record two
  // messages.
  fireEvent.press(screen.getByTestId('send-message'));
  expect(sent).toHaveLength(1);
  answer(left('1004'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('1004'));
  // After the refusal the user is still on the same screen with subject and recipients intact, so
  // the send can be repeated without entering them again.
  expect(nav.currentIndex).toBe(12);
  expect(screen.getByTestId('message-subject').props.value).toBe('اجتماع');
  expect(screen.getByText('تم اختيار 1 موظف')).toBeTruthy();
});

it('blocks a send without a recipient or with a blank subject, each with its message', async () => {
  renderCompose();
  await screen.findByTestId('recipients-drop-down');
  // The body is filled in, so the two error texts expected below belong to the missing recipient
  // and to the subject made only of spaces.
  write('   ', 'غداً');
  fireEvent.press(screen.getByTestId('send-message'));
  await waitFor(() => expect(screen.getAllByText(t.text('enter_valid_data'))).toHaveLength(2));
  expect(sent).toEqual([]);
});

it('leaves out a recipient whose account id is not a whole number and says so', async () => {
  renderCompose();
  await choose('Grace', 'سارة');
  write('اجتماع', 'غداً');
  fireEvent.press(screen.getByTestId('send-message'));
  await waitFor(() => expect(sent).toHaveLength(1));
  // One unusable id does not stop the send: it goes out to the remaining recipient, and the toast
  // names the one left out.
  expect(sent[0].toUserIds).toEqual([502]);
  expect(showToast).toHaveBeenCalledWith(expect.stringContaining('Grace'));
});

it('select-all chooses everyone', async () => {
  renderCompose();
  fireEvent.press(await screen.findByTestId('recipients-drop-down'));
  fireEvent.press(await screen.findByTestId('select-all'));
  fireEvent.press(screen.getByTestId('recipients-confirm'));
  // Choosing everyone shows its own wording instead of the count shown for a partial choice.
  expect(await screen.findByText('تم اختيار جميع الموظفين')).toBeTruthy();
});

it('while the employees load, or after they failed, the send says why and the list can be asked again', async () => {
  let loaded!: (r: Either<string, EmployeeEntity[]>) => void;
  // This promise stays open until the test settles it, which holds the screen in its loading state
  // for the first press.
  employees = new Promise((done) => (loaded = done));
  renderCompose();
  fireEvent.press(screen.getByTestId('send-message'));
  // Checking the last toast keeps the two reasons apart, since both presses add to the same mock.
  expect(showToast).toHaveBeenLastCalledWith(t.text('recipients_loading'));
  loaded(left('1002'));
  await screen.findByText('1002');
  fireEvent.press(screen.getByTestId('send-message'));
  expect(showToast).toHaveBeenLastCalledWith(t.text('recipients_failed'));

  // The new list has to be in place before the retry, because the stub returns whichever promise
  // is held at that moment and would otherwise repeat the failure.
  employees = Promise.resolve(right(colleagues));
  fireEvent.press(screen.getByTestId('recipients-retry'));
  await screen.findByTestId('recipients-drop-down');
  expect(sent).toEqual([]);
});

it('a guest sees the sign-in text and the send shows the sign-in dialog', async () => {
  // The box is emptied before rendering, so the screen finds no signed-in employee when it first
  // builds.
  await Hive.box(kEmployeeDataBox).clear();
  renderCompose();
  expect(screen.getByText(t.text('you_should_login_first'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('send-message'));
  expect(await screen.findByTestId('result-dialog')).toBeTruthy();
  expect(sent).toEqual([]);
});
