import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { showToast } from '../../../core/utils/functions/show_toast';
import { AppImages } from '../../../core/widgets/app_images';
import { getIt } from '../../../core/utils/functions/service_locator';
import type { Cubit } from '../../../platform/bloc/cubit';
import { Either, left, right } from '../../../platform/either';
import type { Key } from '../../../platform/get_it';
import { answer, companyOutOfReach } from '../../auth/__tests__/entry_test_support';
import { EmployeeEntity } from '../../auth/login/domain/entities/employee_entity';
import { EmployeeModel } from '../../auth/login/data/models/employee_model';
import { Ezen } from '../../ezen/data/models/ezen';
import { AddEzenCubit } from '../../ezen/presentation/manager/add_ezen_cubit';
import { AddMobadaratCubit } from '../../mobadarat/presentation/manager/add_mobadarat_cubit';
import { AddTalabtCubit } from '../../permission_edara/presentation/manager/add_talabat_cubit';
import { AddVacationCubit } from '../../vacation/presentation/manager/add_vacation_cubit';
import { AddWathaekCubit } from '../../wathaek/presentation/manager/add_wathaek_cubit';
import type { GetProfileUseCase } from '../../personal_account/domain/use_cases/get_profile_use_case';
import { GetProfileCubit } from '../../personal_account/presentation/manager/cubit/get_profile_cubit';
import { RequestFailed, RequestSuccessful } from '../presentation/manager/request_states';
import { mayDecide, mayEditOrDelete } from '../request_kind';
import { requestKinds } from '../request_kinds';
import { statusChipColor } from '../presentation/widgets/status_chip';
import {
  freshRequestState,
  grantingProfile,
  profileAnswering,
  renderShellPage,
  requestsOf,
  requestServerSuite,
} from './request_test_support';
import { requestsSettled } from '../../../core/utils/network/__tests__/requests_settled';

// Jest lifts this call above the imports, so the pages get the same mock function that the tests
// read messages from.
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));
// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Called at the top level so that its hooks belong to the whole file and its per-test reset runs
 * ahead of the blocks' tests.
 */
const suite = requestServerSuite();
/**
 * Read through a function because the suite's server is set in a beforeAll hook; taking it here
 * directly would yield undefined.
 */
const server = () => suite.server;
beforeEach(() => {
  // The per-test reset leaves mocks alone, so without this a toast from an earlier test could
  // satisfy a later toHaveBeenCalledWith.
  jest.mocked(showToast).mockClear();
});

const ezn = requestKinds.ezn;
/**
 * The status field of each list request in order of arrival. A first visit followed by a tap on
 * the accepted tab gives ['wared', 'accepted'], so repeated or missing requests show up as well as
 * wrong ones.
 */
const listCalls = () => requestsOf(server(), 'Get_Ezn_List').map((e) => Object.fromEntries(e.fields).status);

// The third row carries both the refusal and the approval wording and expects the approval colour,
// so approval has to win when both match. A missing status takes the same colour as one under
// review.
describe('the status chip', () => {
  it.each([
    ['تم الإعتماد من المدير', '#a8ffb3'],
    ['تم رفض الطلب', '#ffb3be'],
    ['تم رفض الطلب بعد تم الإعتماد', '#a8ffb3'],
    ['جاري المراجعة', 'rgba(255, 193, 7, 0.5)'],
    [undefined, 'rgba(255, 193, 7, 0.5)'],
  ])('%p is filled %p', (status, colour) => expect(statusChipColor(status)).toBe(colour));
});

// Edit and delete need the exact text 'yes': a capital letter, a number, a boolean or an absent
// key all withhold them.
describe('the record flags', () => {
  it.each([
    [{ edit_delete: 'yes' }, true],
    [{ edit_delete: 'Yes' }, false],
    [{ edit_delete: 'no' }, false],
    [{ edit_delete: null }, false],
    [{}, false],
    [{ edit_delete: 0 }, false],
    [{ edit_delete: false }, false],
  ])('%j offers edit and delete: %p', (json, offered) =>
    expect(mayEditOrDelete(Ezen.fromJson(json))).toBe(offered),
  );

  // The opposite rule to the edit flag: here presence counts, not value. Null and an absent key
  // withhold the approval block, while 0, false and even 'no' offer it, so a plain truthiness
  // check would break these rows.
  it.each([
    [{ egrat: null }, false],
    [{}, false],
    [{ egrat: 0 }, true],
    [{ egrat: false }, true],
    [{ egrat: 'no' }, true],
  ])('%j offers the approval block: %p', (json, offered) =>
    expect(mayDecide(Ezen.fromJson(json))).toBe(offered),
  );
});

describe('the status page', () => {
  it.each([
    ['yes', true],
    ['Yes', false],
    ['1', false],
    [undefined, false],
  ])('a profile whose flag is %p shows the add button: %p', async (flag, shown) => {
    // For the undefined row the key is left out of the profile altogether, which tests a reply
    // without the flag.
    renderShellPage(ezn.pages.status, {
      profile: grantingProfile(flag === undefined ? {} : { add_ezn: flag }),
    });
    // Waiting for the list first gives the negative rows meaning: the button is absent from a
    // drawn page, not from one still loading.
    await screen.findAllByTestId('request-tile');
    expect(screen.queryByTestId('request-add') !== null).toBe(shown);
  });

  // With no argument the profile's reload stays pending for good, which holds it in its loading
  // state; a left makes it fail.
  it.each([
    ['loading', profileAnswering()],
    ['failed', profileAnswering(left('x'))],
  ])('a profile still %s shows no add button', async (_state, profile) => {
    renderShellPage(ezn.pages.status, { profile });
    await screen.findAllByTestId('request-tile');
    expect(screen.queryByTestId('request-add')).toBeNull();
  });

  it('after the server was down, the retry brings back the list and the add button with it', async () => {
    let reply: Either<string, EmployeeModel> = left('1000');
    // The use case reads `reply` at the moment of each call, so the same holder can fail on the
    // first load and succeed on the retry.
    const profile = new GetProfileCubit({ call: async () => reply } as unknown as GetProfileUseCase);
    const undo = await companyOutOfReach(server().url);
    try {
      renderShellPage(ezn.pages.status, { profile });
      // The longer limit replaces the library's one-second default, leaving the request time to
      // fail.
      await screen.findByTestId('request-list-failed', {}, { timeout: 10_000 });
      expect(screen.queryByTestId('request-add')).toBeNull();
    } finally {
      undo();
    }
    // Changed before the retry is pressed. The add button can then appear only if the retry
    // reloads the profile too, since the list's own reply doesn't carry the flag.
    reply = right(EmployeeModel.fromJson({ status: 200, data: { emp_id: '101', add_ezn: 'yes' } }));
    fireEvent.press(screen.getByTestId('request-list-failed-retry'));
    await screen.findAllByTestId('request-tile');
    expect(await screen.findByTestId('request-add')).toBeTruthy();
  });

  it('opens the add form from the add button, with a back step to the list', async () => {
    const { nav } = renderShellPage(ezn.pages.status);
    fireEvent.press(await screen.findByTestId('request-add'));
    expect([nav.currentIndex, nav.history]).toEqual([ezn.pages.add, [ezn.pages.status]]);
  });

  it('keeps the chosen tab for the rest of the run, asking again on each visit', async () => {
    const { nav } = renderShellPage(ezn.pages.status, { shown: [ezn.pages.status] });
    await screen.findAllByTestId('request-tile');
    fireEvent.press(screen.getByTestId('request-tab-accepted'));
    await waitFor(() => expect(listCalls()).toEqual(['wared', 'accepted']));
    act(() => nav.updateBottomNavIndex(4));
    act(() => nav.updateBottomNavIndex(ezn.pages.status));
    await screen.findAllByTestId('request-tile');
    expect(screen.getByTestId('request-tab-accepted').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The third request comes from the second visit: the tab is remembered but its list is asked
    // for again, and the first tab is not requested on the way.
    expect(listCalls()).toEqual(['wared', 'accepted', 'accepted']);
  });

  it('shows only the answer to the tab asked last, whichever reply comes last', async () => {
    let releaseWared = () => {};
    const undo = answer('company', 'Get_Ezn_List', async (req) => {
      const status = req.field('status');
      // The first tab's reply hangs until the test releases it, so the second tab's reply, asked
      // for later, arrives first.
      if (status === 'wared') await new Promise<void>((go) => (releaseWared = go));
      const data = status === 'wared' ? [{ ezn_id: '1', ezn_rkm: 'W-1' }] : [{ ezn_id: '2', ezn_rkm: 'G-2' }];
      return { json: { status: 200, data } };
    });
    try {
      renderShellPage(ezn.pages.status);
      await waitFor(() => expect(listCalls()).toEqual(['wared']));
      fireEvent.press(screen.getByTestId('request-tab-gari'));
      expect(await screen.findByText('رقم الطلب  : G-2')).toBeTruthy();
      act(() => releaseWared());
      // Lets the late reply run its full course; checking at once would pass even if W-1 were
      // about to replace G-2.
      await requestsSettled();
      expect(screen.queryByText('رقم الطلب  : W-1')).toBeNull();
      expect(screen.getByText('رقم الطلب  : G-2')).toBeTruthy();
    } finally {
      undo();
    }
  });

  it('opens a tile’s details with its record and a back step to the list', async () => {
    const { nav } = renderShellPage(ezn.pages.status);
    const [tile] = await screen.findAllByTestId('request-tile');
    expect(within(tile).getByText('رقم الطلب  : 1004')).toBeTruthy();
    fireEvent.press(tile);
    expect([nav.currentIndex, nav.history]).toEqual([ezn.pages.details, [ezn.pages.status]]);
    expect(nav.details).toMatchObject({ eznId: '4', haletTalab: 'جاري المراجعة' });
  });
});

describe('each request kind', () => {
  // The documentation list is one list for both tabs: it carries no status.
  const sendsStatus = (kind: { name: string }) => kind.name !== 'nashat';
  // The kind's name is passed beside the kind itself so that the test title can print it.
  it.each(Object.values(requestKinds).map((kind) => [kind.name, kind] as const))(
    '%s opens on its first tab and asks for that list with the employee id first',
    async (_name, kind) => {
      renderShellPage(kind.pages.status);
      await waitFor(() => expect(server().log.length).toBeGreaterThan(0));
      // Looks at the very first request and at the order of its fields. A kind with tabs by status
      // sends emp_id and then its first tab's key; 'nashat' sends emp_id and then page 1.
      expect(server().log[0].fields.slice(0, 2)).toEqual([
        ['emp_id', '101'],
        sendsStatus(kind) ? ['status', kind.tabs[0].key] : ['page', '1'],
      ]);
      expect(screen.getByTestId(`request-tab-${kind.tabs[0].key}`).props.accessibilityState).toMatchObject({
        selected: true,
      });
    },
  );
});

describe('the details page', () => {
  const open = async (json: Record<string, unknown>) => {
    // The test's own fields are spread last, so they add to the base record or override it.
    const record = Ezen.fromJson({ ezn_id: '3', ezn_rkm: '1003', halet_talab: 'جاري المراجعة', ...json });
    const rendered = renderShellPage(ezn.pages.details, { details: record });
    await screen.findByTestId('details-page-ezn');
    return rendered;
  };

  it('offers the approval block without edit and delete when the record says so', async () => {
    await open({ egrat: '1', edit_delete: 'no' });
    expect(screen.getByTestId('approval-block')).toBeTruthy();
    expect(screen.queryByTestId('request-edit')).toBeNull();
    expect(screen.queryByTestId('request-delete')).toBeNull();
  });

  it('refuses an empty reason, and sends one of blanks as typed, then opens the status page', async () => {
    // Replaces the employee stored by the per-test reset, and must come before the page opens. The
    // 102 expected in from_emp_id then shows that the decision is sent in the name of the
    // signed-in employee.
    await storeEmployeeAs('102');
    const { nav } = await open({ egrat: '1' });
    fireEvent.press(screen.getByTestId('approval-refuse'));
    expect(showToast).toHaveBeenCalledWith('يجب كتابه السبب');
    expect(requestsOf(server(), 'Egraa_ezn')).toHaveLength(0);

    // Two blanks count as a reason and reach the server untrimmed; only the empty text is refused.
    fireEvent.changeText(screen.getByTestId('approval-reason'), '  ');
    fireEvent.press(screen.getByTestId('approval-refuse'));
    await waitFor(() => expect(nav.currentIndex).toBe(ezn.pages.status));
    expect(requestsOf(server(), 'Egraa_ezn')[0].fields).toEqual([
      ['from_emp_id', '102'],
      ['ezn_id', '3'],
      ['action_option', 'refuse'],
      ['reason', '  '],
    ]);
    expect(nav.history).toEqual([ezn.pages.details]);
  });

  it('deletes at once from the bar and opens the status page; a failed delete says why and stays', async () => {
    const { nav } = await open({ edit_delete: 'yes' });
    // Stands in for the delete reply until `undo` runs, after which the second press gets the demo
    // server's own answer.
    const undo = answer('company', 'Delete_ezn', () => ({
      json: { status: 404, message: 'الطلب غير موجود' },
    }));
    fireEvent.press(screen.getByTestId('request-delete'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('الطلب غير موجود'));
    await screen.findByTestId('request-delete');
    expect(nav.currentIndex).toBe(ezn.pages.details);
    undo();
    fireEvent.press(screen.getByTestId('request-delete'));
    await waitFor(() => expect(nav.currentIndex).toBe(ezn.pages.status));
    // Two entries are expected because the refused attempt is logged as well as the one that
    // succeeded.
    expect(requestsOf(server(), 'Delete_ezn').map((e) => e.fields)).toEqual([
      [['ezn_id', '3']],
      [['ezn_id', '3']],
    ]);
  });

  // Each failure is a function, run inside the test, because the server's address does not exist
  // yet when this table is built. A refusal shows the server's message, a transport failure its
  // code.
  it.each([
    [
      'a refusal',
      async () =>
        answer('company', 'Egraa_ezn', () => ({ json: { status: 404, message: 'الطلب غير موجود' } })),
      'الطلب غير موجود',
    ],
    ['a server out of reach', () => companyOutOfReach(server().url), '1000'],
  ])('a decision met by %s says why and offers the buttons again', async (_name, fail, text) => {
    const { nav } = await open({ egrat: '1' });
    const undo = await fail();
    try {
      fireEvent.changeText(screen.getByTestId('approval-reason'), 'لا يوجد بديل');
      fireEvent.press(screen.getByTestId('approval-accept'));
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(text));
      expect(await screen.findByTestId('approval-accept')).toBeTruthy();
      expect(screen.getByTestId('approval-refuse')).toBeTruthy();
      expect(nav.currentIndex).toBe(ezn.pages.details);
    } finally {
      undo();
    }
  });

  it('opens the edit form with the same record', async () => {
    const { nav } = await open({ edit_delete: 'yes' });
    fireEvent.press(screen.getByTestId('request-edit'));
    expect(nav.currentIndex).toBe(ezn.pages.edit);
    expect(nav.details).toMatchObject({ eznId: '3' });
  });

  // A plain string as the details stands for a record of the wrong type, which both pages must
  // meet with the placeholder.
  it.each([ezn.pages.details, ezn.pages.edit!])(
    'page %p opened without a permission record shows the error placeholder',
    async (page) => {
      renderShellPage(page, { details: 'not a permission' });
      expect(await screen.findByTestId('error-widget')).toBeTruthy();
    },
  );
});

// As on Android: the latest handler is asked first; one that answers true ends the press.
const backHandlers: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler);
  return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
});
/**
 * Copies the list before reversing it, since reverse works in place and a handler may remove
 * itself while being asked. With handlers A, B and C added in that order, C is asked first, and a
 * true from B leaves A unasked.
 */
const backPress = () => act(() => void [...backHandlers].reverse().some((h) => h() === true));
/**
 * Queries skip elements hidden from accessibility unless told otherwise, and the dialog's barrier
 * is looked up with this.
 */
const HIDDEN = { includeHiddenElements: true };

/** The add holder a page makes next, caught as the page's scope asks the locator for it. */
function catchHolder(key: Key<Cubit<unknown>>): () => Cubit<unknown> {
  let caught: Cubit<unknown> | undefined;
  // Bound before the spy is installed; calling getIt.get from inside the replacement would call
  // the replacement again without end.
  const get = getIt.get.bind(getIt);
  jest.spyOn(getIt, 'get').mockImplementation(((k: Key<unknown>) => {
    const made = get(k);
    if (k === key) caught = made as Cubit<unknown>;
    return made;
  }) as typeof getIt.get);
  // Undefined until the page has asked for its holder, in spite of the assertion, so callers wait
  // for it to be defined before emitting.
  return () => caught!;
}

describe('the result dialog of every add form', () => {
  // Removes the spy after each case, so the next catchHolder wraps the real locator and not an
  // earlier wrapper.
  afterEach(() => jest.mocked(getIt.get).mockRestore());

  it.each([
    [7, AddEzenCubit],
    [28, AddVacationCubit],
    [5, AddVacationCubit],
    [48, AddTalabtCubit],
    [52, AddMobadaratCubit],
    [55, AddWathaekCubit],
  ] as const)('page %p: after a success only the confirm closes it, and it goes home', async (page, key) => {
    const holder = catchHolder(key);
    const { nav } = renderShellPage(page, { profile: grantingProfile({}) });
    await waitFor(() => expect(holder()).toBeDefined());
    // Emitting on the page's own holder brings up the dialog without filling in or sending the
    // form.
    act(() => holder().emit(new RequestSuccessful('تم الإرسال')));
    // Both ways of dismissing are tried in turn, the barrier and then the back press, and the
    // dialog must outlast them before its button is pressed.
    fireEvent.press(screen.getByTestId('dialog-barrier', HIDDEN));
    backPress();
    const dialog = screen.getByTestId('result-dialog');
    expect(nav.currentIndex).toBe(page);
    fireEvent.press(within(dialog).getByRole('button'));
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    // Confirming lands on page 4 with the form's page left in the history as the back step.
    expect([nav.currentIndex, nav.history]).toEqual([4, [page]]);
  });

  it('a failure’s dialog may still be tapped away, keeping the form', async () => {
    const holder = catchHolder(AddTalabtCubit);
    const { nav } = renderShellPage(48, { profile: grantingProfile({}) });
    await waitFor(() => expect(holder()).toBeDefined());
    act(() => holder().emit(new RequestFailed('1004')));
    fireEvent.press(screen.getByTestId('dialog-barrier', HIDDEN));
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    expect(nav.currentIndex).toBe(48);
  });
});

describe('a guest', () => {
  it.each([ezn.pages.status, ezn.pages.add, 30])(
    'opening page %p sees the sign-in prompt and nothing is sent',
    async (page) => {
      // A null employee clears the box that the per-test reset had just filled, which is what
      // makes the user a guest.
      await freshRequestState(server(), null);
      renderShellPage(page);
      expect(await screen.findByText('يجب عليك تسجيل الدخول أولاً')).toBeTruthy();
      expect(screen.getByTestId('error-text-picture', { includeHiddenElements: true })).toHaveProp(
        'source',
        AppImages.shouldLogin,
      );
      // An empty log proves nothing while a request may still be under way, so the check waits for
      // the network to settle.
      await requestsSettled();
      expect(server().log).toEqual([]);
    },
  );
});

/**
 * Repeats the whole per-test reset with another employee, which also empties the server's log and
 * closes dialogs, so it belongs before the page is rendered.
 */
function storeEmployeeAs(employeeId: string) {
  return freshRequestState(server(), new EmployeeEntity({ employeeId }));
}
