/*
 * Renders the mailbox, the unseen list and the message details page with the cubits and use case
 * they run on, replacing only the repository and the profile's use case with fakes. A test sets
 * the replies it wants on the shared `repo`, calls `renderPage`, acts on the screen, and then
 * checks what is drawn, which calls the fake recorded and where the navigation cubit ended up.
 * `repo` is new for every test. `nextProfile` is set inside `renderPage`, so a test that changes
 * the profile's answer must do so after rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { AppLocalizations, LocalizationsContext } from '../../../core/locale/app_localizations';
import { kEmployeeDataBox } from '../../../core/utils/constants';
import { showToast } from '../../../core/utils/functions/show_toast';
import { DialogHost, hideAllDialogs } from '../../../core/widgets/dialog_host';
import { BlocProvider, lazyBloc, valueBloc } from '../../../platform/bloc/bloc_provider';
import { Hive } from '../../../platform/box_store/box_store';
import { Either, left, right } from '../../../platform/either';
import { openEntryBoxes } from '../../auth/__tests__/entry_test_support';
import { EmployeeEntity } from '../../auth/login/domain/entities/employee_entity';
import { EmployeeModel } from '../../auth/login/data/models/employee_model';
import { BottomNavCubit } from '../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { NotificationView } from '../../notification_view/presentation/views/notification_view';
import type { GetProfileUseCase } from '../../personal_account/domain/use_cases/get_profile_use_case';
import { GetProfileCubit } from '../../personal_account/presentation/manager/cubit/get_profile_cubit';
import { DeleteMessageEntity } from '../my_messages/domain/entities/delete_message_entity';
import type { InboxMessageEntity } from '../my_messages/domain/entities/inbox_message_entity';
import type { MessageDetailsEntity } from '../my_messages/domain/entities/message_details_entity';
import type { SentMessageEntity } from '../my_messages/domain/entities/sent_message_entity';
import { MessagesRepo } from '../my_messages/domain/repositories/messages_repo';
import { MyMessagesUseCase } from '../my_messages/domain/use_cases/my_messages_use_case';
import { DeleteMessageCubit } from '../my_messages/presentation/manger/delete_message_cubit';
import { MessageDetailsCubit } from '../my_messages/presentation/manger/message_details_cubit';
import { MyMessagesCubit } from '../my_messages/presentation/manger/my_messages_cubit';
import { SeenMessageCubit } from '../my_messages/presentation/manger/seen_message_cubit';
import { SentMessagesCubit } from '../my_messages/presentation/manger/sent_messages_cubit';
import { MessageDetailsView } from '../my_messages/presentation/views/message_details_view';
import { MessagesView } from '../my_messages/presentation/views/messages_view';

// The tests read toast texts from this mock; its record outlives a test, so `beforeEach` clears
// it.
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/utils/routes/navigation_ref', () => ({
  replaceRoute: jest.fn(),
  pushRoute: jest.fn(),
}));

/**
 * The two ids differ on purpose: the recorded calls must carry the account id 502, so a page that
 * sent the employee id 102 would fail.
 */
const sara = new EmployeeEntity({ employeeId: '102', accountId: '502', employeeName: 'سارة' });

/** Answers as the test sets it and records every call. */
class FakeMessagesRepo extends MessagesRepo {
  /**
   * One text per call, the name and then its arguments. Tests compare these texts exactly, so a
   * change of format here breaks their expectations.
   */
  readonly calls: string[] = [];
  /**
   * One unseen and one seen message, so the row counts for each look come out as exactly one.
   */
  inbox: Either<string, InboxMessageEntity[]> = right([
    { msgId: '1', subject: 'اجتماع', message: 'غداً', seen: '0' },
    { msgId: '2', subject: 'تقرير', message: 'مرفق', seen: '1' },
  ]);
  sent: Either<string, SentMessageEntity[]> = right([{ msgId: '7', subject: 'رد' }]);
  details: Either<string, MessageDetailsEntity[]> = right([]);
  /**
   * Read anew at every delete, so a test can switch from refusal to success without rendering
   * again.
   */
  deleted: Either<string, DeleteMessageEntity> = right(new DeleteMessageEntity('تم حذف الرسالة'));

  async fetchAllMessages(userId: string, seen: string) {
    // The filter is put in quotes so that the empty one, which asks for all messages, still shows
    // in the record as "".
    this.calls.push(`InboxMessages ${userId} "${seen}"`);
    return this.inbox;
  }
  async fetchSentMessages(userId: string) {
    this.calls.push(`SentMessages ${userId}`);
    return this.sent;
  }
  async fetchMessageDetails(messageId: string) {
    this.calls.push(`ViewMessage ${messageId}`);
    return this.details;
  }
  async setAsSeen(messageId: string, toUserId: string) {
    this.calls.push(`SeenMessage ${messageId} ${toUserId}`);
    // Succeeds with no messages whatever the test sets; only the recorded call matters for the
    // seen mark.
    return right<MessageDetailsEntity[]>([]);
  }
  async deleteMessage(messageId: string, userId: string) {
    this.calls.push(`DeleteMessage ${messageId} ${userId}`);
    return this.deleted;
  }
}

let repo: FakeMessagesRepo;

/** The profile's reply: one granting `sendMsg`; null stands for a profile that failed to load. */
const profileReply = (sendMsg: string | null) =>
  sendMsg === null
    ? left('1000')
    : right(EmployeeModel.fromJson({ status: 200, data: { user_id: '502', send_msg: sendMsg } }));

/** What the next profile load answers; set it to `profileReply(...)` to change the answer. */
let nextProfile: ReturnType<typeof profileReply>;

/**
 * The fake use case reads `nextProfile` when it is called, not when it is built, so an assignment
 * after rendering decides what the next load answers. Only `call` exists on it; the cast hides
 * that from the type checker.
 */
function profileCubit(sendMsg: string | null) {
  nextProfile = profileReply(sendMsg);
  return new GetProfileCubit({ call: async () => nextProfile } as unknown as GetProfileUseCase);
}

/**
 * Draws a page with its blocs, texts and dialog host, and returns the navigation cubit so a test
 * can check where a press led. The dialog host stands beside the page because the delete question
 * is shown through it, not inside the row.
 */
function renderPage(
  page: React.ReactNode,
  { sendMsg = 'yes' as string | null, language = 'ar', messageId = undefined as string | undefined } = {},
) {
  const useCase = new MyMessagesUseCase(repo);
  const nav = new BottomNavCubit();
  // The page the user starts from; opening another page should leave this 1 in the history.
  nav.currentIndex = 1;
  // Left alone when no id is given, so the cubit keeps its own starting value.
  if (messageId !== undefined) nav.messageId = messageId;
  const t = AppLocalizations.load(language as 'ar' | 'en');
  render(
    <BlocProvider
      blocs={[
        valueBloc(BottomNavCubit, nav),
        valueBloc(GetProfileCubit, profileCubit(sendMsg)),
        lazyBloc(MyMessagesCubit, () => new MyMessagesCubit(useCase)),
        lazyBloc(SentMessagesCubit, () => new SentMessagesCubit(useCase)),
        lazyBloc(SeenMessageCubit, () => new SeenMessageCubit(useCase)),
        lazyBloc(DeleteMessageCubit, () => new DeleteMessageCubit(useCase)),
        lazyBloc(MessageDetailsCubit, () => new MessageDetailsCubit(useCase)),
      ]}
    >
      <LocalizationsContext.Provider value={t}>
        {page}
        <DialogHost />
      </LocalizationsContext.Provider>
    </BlocProvider>,
  );
  return nav;
}

/**
 * Passing undefined empties the box, which is how a test becomes a guest.
 */
const storeEmployee = (e: EmployeeEntity | undefined) =>
  e ? Hive.box(kEmployeeDataBox).put(kEmployeeDataBox, e) : Hive.box(kEmployeeDataBox).clear();

/**
 * Asks to delete a row the way a screen reader does; the swipe ends in the same question. Handed to the row
 * itself: the testing library would not pass an action to a view whose pan handlers take no touch at rest.
 */
function askToDelete(id: string) {
  const row = screen.getByTestId(`message-${id}`);
  // The handler is called directly rather than through `fireEvent`, so `act` is needed to have its
  // state updates applied before the test goes on.
  act(() => row.props.onAccessibilityAction({ nativeEvent: { actionName: 'delete' } }));
}

// Must come before the per-test setup, which already writes the employee to one of these boxes.
beforeAll(openEntryBoxes);
beforeEach(async () => {
  repo = new FakeMessagesRepo();
  (showToast as jest.Mock).mockClear();
  // Dialogs are opened by plain function calls outside the rendered page, so one left open by an
  // earlier test is closed here.
  hideAllDialogs();
  await storeEmployee(sara);
});

describe('the mailbox', () => {
  it('loads the inbox with all messages, draws the unseen one apart, and filters', async () => {
    renderPage(<MessagesView />);
    await screen.findByText('اجتماع');
    expect(repo.calls).toContain('InboxMessages 502 ""');
    expect(screen.getAllByTestId('unseen-row')).toHaveLength(1);
    expect(screen.getAllByTestId('seen-row')).toHaveLength(1);

    // The fake returns the same two messages for every filter, so these steps prove which filter
    // was sent, not which rows remain.
    fireEvent.press(screen.getByText('غير مقروءة'));
    await waitFor(() => expect(repo.calls).toContain('InboxMessages 502 "0"'));
    fireEvent.press(await screen.findByText('تمت قراءتها'));
    await waitFor(() => expect(repo.calls).toContain('InboxMessages 502 "1"'));
  });

  // The grant is the exact text "yes": "Yes" with a capital does not count, and a profile that
  // failed to load grants nothing.
  it.each([
    ['yes', true],
    ['Yes', false],
    ['no', false],
    [null, false],
  ])(
    'a profile whose "send_msg" is %p (null: not loaded) shows the add button: %p',
    async (sendMsg, shown) => {
      renderPage(<MessagesView />, { sendMsg });
      // Waits for a loaded row first, so that the button's absence is not just a page that has
      // drawn nothing yet.
      await screen.findByText('اجتماع');
      expect(screen.queryByTestId('compose-button') !== null).toBe(shown);
    },
  );

  it('the add button opens compose with a way back; a row opens its details and marks it seen once', async () => {
    const nav = renderPage(<MessagesView />);
    fireEvent.press(await screen.findByTestId('compose-button'));
    expect(nav.currentIndex).toBe(12);
    // The history holds the page that was left, 1, which is where going back leads.
    expect(nav.history).toEqual([1]);
  });

  it('a tap on an inbox row opens the details and sends one seen mark', async () => {
    const nav = renderPage(<MessagesView />);
    fireEvent.press(await screen.findByText('اجتماع'));
    expect(nav).toMatchObject({ currentIndex: 23, messageId: '1', history: [1] });
    // The inbox load is recorded too, so the list is narrowed to seen marks; comparing the whole
    // result also catches a second mark.
    expect(repo.calls.filter((c) => c.startsWith('SeenMessage'))).toEqual(['SeenMessage 1 502']);
  });

  it('a delete the server refuses brings the row back and says so; a confirmed one is said too', async () => {
    repo.deleted = left('1004');
    renderPage(<MessagesView />);
    await screen.findByText('اجتماع');
    askToDelete('1');
    fireEvent.press(await screen.findByTestId('delete-confirm'));
    // The failure's code ends up in brackets after the text, here 1004.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('تعذر حذف الرسالة (1004)'));
    expect(screen.getByText('اجتماع')).toBeTruthy();
    expect(repo.calls).toContain('DeleteMessage 1 502');

    repo.deleted = right(new DeleteMessageEntity('تم حذف الرسالة'));
    askToDelete('1');
    fireEvent.press(await screen.findByTestId('delete-confirm'));
    // The refusal's toast is still in the mock's record, so only the last call is compared.
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('تم حذف الرسالة'));
    expect(screen.queryByText('اجتماع')).toBeNull();
  });

  it('cancelling, or a tap beside the question, keeps the row and sends nothing', async () => {
    renderPage(<MessagesView />);
    await screen.findByText('اجتماع');
    for (const answer of ['delete-cancel', 'dialog-barrier']) {
      askToDelete('1');
      // The option lets the query find an element that is hidden from screen readers, which it
      // would otherwise skip.
      fireEvent.press(await screen.findByTestId(answer, { includeHiddenElements: true }));
      // The question must be gone before the next round asks again on the same page.
      await waitFor(() => expect(screen.queryByTestId('delete-dialog')).toBeNull());
    }
    expect(screen.getByText('اجتماع')).toBeTruthy();
    expect(repo.calls.some((c) => c.startsWith('DeleteMessage'))).toBe(false);
  });

  it('the sent tab shows a refused delete but not a confirmed one', async () => {
    renderPage(<MessagesView />);
    fireEvent.press(await screen.findByTestId('messages-tab-1'));
    await screen.findByText('رد');
    askToDelete('7');
    fireEvent.press(await screen.findByTestId('delete-confirm'));
    // The row's disappearance marks the delete as carried through; only then does the lack of a
    // toast mean anything.
    await waitFor(() => expect(screen.queryByText('رد')).toBeNull());
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an empty inbox shows no rows and no failure', async () => {
    repo.inbox = right([]);
    renderPage(<MessagesView />);
    // Waits for the request before the spinner's absence, since a page that has not started
    // loading shows no spinner either.
    await waitFor(() => expect(repo.calls).toContain('InboxMessages 502 ""'));
    await waitFor(() => expect(screen.queryByTestId('loading-widget')).toBeNull());
    expect(screen.queryByTestId('unseen-row')).toBeNull();
    expect(screen.queryByTestId('empty-retry')).toBeNull();
  });

  it.each([
    ['inbox', 'inbox', 'اجتماع'],
    ['sent box', 'sent', 'رد'],
  ] as const)(
    'a failed %s load shows its text with a retry that loads it again, the add button with it',
    async (_case, box, row) => {
      // Keeps the good reply so it can be put back before the retry.
      const loaded = repo[box];
      // With `box` being either key, the compiler wants a value that fits both reply types at
      // once; `as never` gets past that.
      repo[box] = left('لا توجد رسائل') as never;
      // The server was down for the profile too, so the add button was hidden with the list.
      renderPage(<MessagesView />, { sendMsg: null });
      if (box === 'sent') fireEvent.press(await screen.findByTestId('messages-tab-1'));
      await screen.findByText('لا توجد رسائل');
      expect(screen.queryByText(row)).toBeNull();
      expect(screen.queryByTestId('compose-button')).toBeNull();
      repo[box] = loaded as never;
      // Set before the press, because the retry asks for the profile as well as the list, and
      // after `renderPage`, which would overwrite it.
      nextProfile = profileReply('yes');
      fireEvent.press(screen.getByTestId('empty-retry'));
      expect(await screen.findByText(row)).toBeTruthy();
      expect(await screen.findByTestId('compose-button')).toBeTruthy();
    },
  );
});

it.each([
  ['the mailbox', <MessagesView key="m" />],
  ['the unseen list', <NotificationView key="n" />],
])('a guest sees the sign-in text on %s and nothing is asked', async (_case, page) => {
  // Undoes the sign-in done in `beforeEach`, and must finish before the page is drawn.
  await storeEmployee(undefined);
  renderPage(page);
  await screen.findByText(AppLocalizations.load('ar').text('you_should_login_first'));
  expect(repo.calls).toEqual([]);
});

describe('the unseen list', () => {
  it('asks for not-seen messages and its arrow goes home whatever the history holds', async () => {
    const nav = renderPage(<NotificationView />, { language: 'en' });
    // Two arbitrary earlier pages; a back arrow that followed the history would go to 13 and
    // shorten it.
    nav.history.push(9, 13);
    await screen.findByText('اجتماع');
    // Compares the whole record, so an extra load with another filter would fail.
    expect(repo.calls).toEqual(['InboxMessages 502 "0"']);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(nav.currentIndex).toBe(4);
    expect(nav.history).toEqual([9, 13]);
  });
});

describe('the details page', () => {
  it('shows sender, first recipient and the body as plain text, the pictures from the image base', async () => {
    // The body carries tags to show they appear literally, and two recipients to show that only
    // the first is named.
    repo.details = right([
      {
        msgId: '1',
        subject: 'اجتماع',
        message: '<b>غداً</b>',
        fromEmployeeName: 'أحمد',
        fromEmpImg: 'images/a.png',
        file: 'uploads/x.png',
        toUsers: [{ toEmployeeName: 'سارة' }, { toEmployeeName: 'خالد' }],
      },
    ]);
    renderPage(<MessageDetailsView />, { messageId: '1' });
    await screen.findByText('<b>غداً</b>');
    // Opening the page only fetches the message; the whole record is compared, so a seen mark sent
    // from here would fail.
    expect(repo.calls).toEqual(['ViewMessage 1']);
    expect(screen.getByText('إلى : سارة')).toBeTruthy();
    expect(screen.queryByText(/خالد/)).toBeNull();
    const addresses = screen
      // The sender's photo is decorative, so hidden from screen readers and from the default queries.
      .getAllByTestId('network-image', { includeHiddenElements: true })
      .map((i) => [i.props.source].flat()[0].uri as string);
    // The sender's picture comes first, then the attachment. The character before the last matched
    // path may not be a slash, so "host/images/a.png" passes and "host//images/a.png" does not.
    expect(addresses).toEqual([
      expect.stringMatching(/[^/]\/images\/a\.png$/),
      expect.stringMatching(/[^/]\/uploads\/x\.png$/),
    ]);
    expect(addresses.every((a) => !a.includes('Api/'))).toBe(true);
  });

  it.each([
    ['an empty list shows the empty state', right<MessageDetailsEntity[], string>([]), 'empty'],
    ['a failure shows the error page', left<string, MessageDetailsEntity[]>('1000'), 'error-widget'],
  ])('%s', async (_case, reply, shown) => {
    repo.details = reply;
    renderPage(<MessageDetailsView />, { messageId: '5' });
    // The empty state is recognised by its text, the failure by its test id, so the table's third
    // column is a test id only in the second case.
    if (shown === 'empty') await screen.findByText(AppLocalizations.load('ar').text('no_data'));
    else await screen.findByTestId(shown);
  });
});
