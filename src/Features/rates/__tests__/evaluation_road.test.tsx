/*
 * Drives the evaluation pages through the rendered app against a local demo server, mocking only
 * the toast and the font check. A test opens a shell page by its number, taps through it and
 * checks both what is shown and what the server logged. One server runs for the whole file, while
 * its data, its log, the stored company and employee and the toast's calls are set anew before
 * each test, so request counts start from zero. Replies replaced with `answer` are put back in a
 * finally block, so a failed expectation does not leave them in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMPLOYEES } from '../../../../demo-server/fixtures';
import { resetState } from '../../../../demo-server/state';
import type { DemoServer } from '../../../../demo-server/server';
import { getIt } from '../../../core/utils/functions/service_locator';
import { showToast } from '../../../core/utils/functions/show_toast';
import { starScore } from '../../../core/widgets/star_rating_bar';
import { EmployeeEntity } from '../../auth/login/domain/entities/employee_entity';
import {
  answer,
  companyOutOfReach,
  deadOrigin,
  startEntryServer,
  storeCompany,
  storeEmployee,
} from '../../auth/__tests__/entry_test_support';
import { BottomNavCubit } from '../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../bottom_nav/presentation/manger/cubit/open_shell_page';
import { pages } from '../../bottom_nav/presentation/views/shell_pages';
import { renderApp } from '../../bottom_nav/__tests__/shell_test_support';
import { ArgumentIds } from '../domain/entities/argument_ids';
import { registerRates } from '../rates_registrations';
import { ScreenScope } from '../../../core/utils/routes/screen_scope';
import { useBloc, useBlocState } from '../../../platform/bloc/bloc_provider';
import { requestsSettled } from '../../../core/utils/network/__tests__/requests_settled';

// Only isLoaded is replaced, so code that asks finds the fonts ready. Jest lifts these mock calls
// above the imports, which is why they work from down here.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));

/**
 * Ahmad is the signed-in employee and Sara the colleague he evaluates; both are picked by their
 * position in the fixtures.
 */
const ahmad = DEMO_EMPLOYEES[0];
const sara = DEMO_EMPLOYEES[1];
let server: DemoServer;

beforeAll(async () => {
  server = await startEntryServer();
  // Done once, as the locator is shared by all the tests here.
  registerRates(getIt);
});
afterAll(() => server.close());
beforeEach(() => {
  resetState();
  // Emptied in place, since `sent` reads this same array.
  server.log.length = 0;
  // Needed each time: one test points the company at a dead address, and another signs the
  // employee out.
  storeCompany(server.url);
  storeEmployee(new EmployeeEntity({ employeeId: ahmad.emp_id, employeeName: ahmad.employee }));
  jest.mocked(showToast).mockClear();
});

/**
 * Selects the page before rendering, so the first thing drawn is already that page. Here 35 lists
 * the types, 36 the colleagues, 37 the criteria, 38 the previous evaluations and 44 one's own. The
 * returned nav lets a test check the index or go back.
 */
function openShellAt(page: number, details?: unknown) {
  const nav = new BottomNavCubit();
  openShellPage(nav, page, { details });
  renderApp([{ name: '/KBottomNav', component: ShellPages }], { nav });
  return nav;
}

/** The shell's pages with the holders each supplies, without the home page's bars around them. */
function ShellPages() {
  const nav = useBloc(BottomNavCubit);
  // Without this subscription a page switch would change the index but not redraw.
  useBlocState(nav);
  const page = pages[nav.currentIndex];
  // The key gives each page index a new scope, so one page's holders do not carry over to the
  // next.
  return (
    <ScreenScope key={nav.currentIndex} holders={page.holders}>
      <page.screen />
    </ScreenScope>
  );
}

/**
 * Filters the log as it is at the moment of the call; an array kept from earlier does not grow, so
 * call it again after each action.
 */
const sent = (operation: string) => server.log.filter((e) => e.operation === operation);

describe('star scores', () => {
  // Scores come out whole, at least 1 and at most the highest score: 0 gives 1, 5 under a highest
  // of 3 gives 3, 4.5 rounds to 5 and 2.4 to 2. A highest score of 10 does not stretch star 5, and
  // NaN sets no limit.
  it.each([
    [0, 5, 1],
    [1, 5, 1],
    [3, 5, 3],
    [5, 3, 3],
    [4.5, 5, 5],
    [2.4, 5, 2],
    [5, 10, 5],
    [4, Number.NaN, 4],
  ])('a tap on star %p with highest score %p gives %p', (star, max, score) => {
    expect(starScore(star, max)).toBe(score);
  });
});

describe('the evaluation road', () => {
  it('scores a colleague, then edits and deletes the evaluation from the previous evaluations', async () => {
    const nav = openShellAt(35);
    expect(await screen.findByText('تقييماتي')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('type-card-1'));
    expect(await screen.findByText('الموظفيين')).toBeTruthy();
    fireEvent.press(await screen.findByTestId(`add-evaluation-${sara.emp_id}`));

    // Nothing goes out until a month is chosen and every criterion scored.
    fireEvent.press(await screen.findByTestId('send-evaluation'));
    // With neither month nor scores given, the missing month is reported first.
    expect(showToast).toHaveBeenLastCalledWith('يجب اختيار الشهر اولا');
    fireEvent.press(await screen.findByTestId('month-drop-down'));
    fireEvent.press(screen.getByTestId('month-drop-down-12'));
    // Scores one criterion of three, so the next send gets past the month and stops at the
    // criteria.
    fireEvent.press(screen.getByTestId('criterion-11-stars-star-4'));
    fireEvent.press(screen.getByTestId('send-evaluation'));
    expect(showToast).toHaveBeenLastCalledWith('يجب تعبئة جميع البنود');
    // This criterion goes only up to 3: star 5 is tapped, but star 3 is checked, star 4 is not,
    // and 3 is what gets sent.
    fireEvent.press(screen.getByTestId('criterion-13-stars-star-5'));
    fireEvent.press(screen.getByTestId('criterion-12-stars-star-2'));
    // Scores criterion 11 a second time; the 5 must replace the earlier 4, not add an entry.
    fireEvent.press(screen.getByTestId('criterion-11-stars-star-5'));
    expect(screen.getByTestId('criterion-13-stars-star-3')).toBeChecked();
    expect(screen.getByTestId('criterion-13-stars-star-4')).not.toBeChecked();
    // The two refused sends must not have reached the server.
    expect(sent('AddTaqeem')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('send-evaluation'));

    // Back on the colleagues of the same type, with what was shown sent.
    expect(await screen.findByText('الموظفيين')).toBeTruthy();
    expect(nav.currentIndex).toBe(36);
    const [add] = sent('AddTaqeem');
    // The list is compared as text, so its order counts: taps on 11, 13, 12 and 11 again leave 13,
    // 12, 11.
    expect(add.fields).toContainEqual([
      'bnodItemList',
      '[{"band_id":13,"emp_degree":3},{"band_id":12,"emp_degree":2},{"band_id":11,"emp_degree":5}]',
    ]);

    fireEvent.press(await screen.findByTestId(`previous-evaluations-${sara.emp_id}`));
    // The evaluation just added appears under id 3, which relies on the demo data being reset
    // before the test.
    const added = await screen.findByTestId('taqeem-header-3');
    // The edit and delete buttons are reached by opening the entry first.
    fireEvent.press(added);
    expect(await screen.findByText('الالتزام بالمواعيد')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-taqeem-3'));
    fireEvent.press(await screen.findByTestId('criterion-12-stars-star-4'));
    fireEvent.press(screen.getByTestId('send-evaluation'));
    await screen.findByTestId('taqeem-header-3');
    expect(nav.currentIndex).toBe(38);
    // Compares the whole field list, so an extra or moved field fails as well. Criterion 12
    // carries its new 4, while 13 and 11 keep the 3 and 5 sent before.
    expect(sent('EditTaqeem')[0].fields).toEqual([
      ['tqeem_id', '3'],
      ['for_month', '12'],
      ['for_year', String(new Date().getFullYear())],
      [
        'bnodItemList',
        '[{"band_id":12,"emp_degree":4},{"band_id":13,"emp_degree":3},{"band_id":11,"emp_degree":5}]',
      ],
    ]);

    fireEvent.press(screen.getByTestId('taqeem-header-3'));
    fireEvent.press(await screen.findByTestId('delete-taqeem-3'));
    // The list is asked for again once the delete has gone through, and comes back without it.
    await waitFor(() => expect(sent('All_Taqeem_list')).toHaveLength(3));
    // A logged request is not yet a drawn list. The three requests are the first opening, the
    // return from the edit and the reload after the delete, and the last reply must be shown
    // before absence proves anything.
    await requestsSettled();
    expect(screen.queryByTestId('taqeem-header-3')).toBeNull();
    expect(sent('Delete_Taqeem')).toHaveLength(1);
    // Another entry still standing shows that the list did load and lost only the deleted one.
    expect(screen.getByTestId('taqeem-header-1')).toBeTruthy();
  });

  it('keeps the type listed when coming back from the previous evaluations', async () => {
    // The details choose the type: "2" lists managers through an operation of its own, while "1"
    // in the tests below uses All_Emp_Taqeem.
    const nav = openShellAt(36, '2');
    expect(await screen.findByText('المديرين')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('previous-evaluations-201'));
    await screen.findByText('All last taqeem are seen');
    // Called directly rather than through a press, so act is needed to apply the redraw before the
    // next check.
    act(() => nav.back());
    expect(await screen.findByText('المديرين')).toBeTruthy();
    // One request on opening and one on return, both for managers; a forgotten type would have
    // left only one.
    expect(sent('All_Emp_Manager_Taqeem')).toHaveLength(2);
  });

  it('searches on submit, and tells a refusal from a transport failure', async () => {
    openShellAt(36, '1');
    // Submits an empty search, so the second request carries the same empty title as the first.
    fireEvent(await screen.findByTestId('employee-search'), 'submitEditing');
    await screen.findByTestId(`add-evaluation-${sara.emp_id}`);
    expect(sent('All_Emp_Taqeem').map((e) => e.fields.find(([k]) => k === 'search_title'))).toEqual([
      ['search_title', ''],
      ['search_title', ''],
    ]);
    // A server out of reach is offered again; the list comes back once it answers.
    storeCompany(await deadOrigin());
    fireEvent(screen.getByTestId('employee-search'), 'submitEditing');
    const retry = await screen.findByTestId('employees-retry');
    // The reachable address must be back before the retry is pressed, or the retry would fail as
    // well.
    storeCompany(server.url);
    fireEvent.press(retry);
    await screen.findByTestId(`add-evaluation-${sara.emp_id}`);
    // The refusal is a status inside a readable JSON reply and gets the permission text, unlike
    // the failures in the table below.
    const refuse = answer('company', 'All_Emp_Taqeem', () => ({ json: { status: 403, message: 'ممنوع' } }));
    try {
      fireEvent(screen.getByTestId('employee-search'), 'submitEditing');
      expect(await screen.findByText('ليس لديك صلاحية للأمر')).toBeTruthy();
    } finally {
      refuse();
    }
  });

  it.each([
    ['an HTTP error status', () => ({ status: 502, raw: '<h1>Bad Gateway</h1>' }), '502'],
    ['a reply that cannot be read', () => ({ raw: '<html>' }), '1000'],
    ['a reply that does not fit and says nothing', () => ({ json: { status: 200, data: 'نص' } }), '1006'],
  ])('shows %s as the failure with a retry, never as "no permission"', async (_name, reply, code) => {
    const undo = answer('company', 'All_Emp_Taqeem', reply);
    try {
      // The page loads as soon as it opens, so the replaced reply has to be in place before this.
      openShellAt(36, '1');
      expect(await screen.findByText(code)).toBeTruthy();
      expect(screen.queryByText('ليس لديك صلاحية للأمر')).toBeNull();
    } finally {
      undo();
    }
    // Pressed only after the undo, so the retry meets the server's normal answer.
    fireEvent.press(screen.getByTestId('employees-retry'));
    await screen.findByTestId(`add-evaluation-${sara.emp_id}`);
  });

  // Each row gives a page, the operation it loads with, the details it needs and an element that
  // proves the load. Only the criteria page needs details: whom to evaluate and the type.
  it.each([
    ['the types', 35, 'get_evaluation_types', undefined, 'type-card-1'],
    ['the criteria', 37, 'get_all_bnod_taqeem', new ArgumentIds(sara.emp_id, '1'), 'criterion-11'],
    ['my evaluations', 44, 'My_Taqeem_list', undefined, 'taqeem-header-1'],
  ])(
    'a failed load of %s shows its text with a retry that loads them',
    async (_n, page, operation, details, loaded) => {
      const undo = answer('company', operation, () => ({ status: 502, raw: '<h1>Bad Gateway</h1>' }));
      try {
        openShellAt(page, details);
        expect(await screen.findByText('502')).toBeTruthy();
      } finally {
        undo();
      }
      fireEvent.press(screen.getByTestId('empty-retry'));
      expect(await screen.findByTestId(loaded)).toBeTruthy();
    },
  );

  it('asks a guest to sign in and sends nothing, but still lists the types', async () => {
    // Overrides the employee stored before each test. The types still load, but one's own
    // evaluations ask for a sign-in without sending a request.
    storeEmployee(undefined);
    const nav = openShellAt(35);
    expect(await screen.findByTestId('type-card-2')).toBeTruthy();
    act(() => nav.updateBottomNavIndex(44));
    expect(await screen.findByText('يجب عليك تسجيل الدخول أولاً')).toBeTruthy();
    expect(sent('My_Taqeem_list')).toHaveLength(0);
  });

  it('shows the error page where a page opens without its record', async () => {
    // A plain text stands where the page expects ArgumentIds; the page must show its error widget
    // instead of throwing.
    openShellAt(37, 'not arguments');
    expect(await screen.findByTestId('error-widget')).toBeTruthy();
  });
});

describe('my evaluations (page 44)', () => {
  // With no second argument the "have_egraa" key is left out altogether, which is a different case
  // from an empty text.
  const myEvaluation = (taqeemId: string, haveEgraa?: unknown) => ({
    taqeem_id: taqeemId,
    for_month: '11',
    employee: 'سارة',
    taqeem_date: '2026-11-28',
    ...(haveEgraa === undefined ? {} : { have_egraa: haveEgraa }),
  });

  it('lists the signed-in employee’s evaluations, deletes one and asks for the list again', async () => {
    openShellAt(44);
    fireEvent.press(await screen.findByTestId('taqeem-header-1'));
    expect(sent('My_Taqeem_list')[0].fields).toContainEqual(['emp_id', ahmad.emp_id]);
    fireEvent.press(screen.getByTestId('delete-taqeem-1'));
    // The first request came from opening the page; the second shows the reload after the delete.
    await waitFor(() => expect(sent('My_Taqeem_list')).toHaveLength(2));
    expect(sent('Delete_Taqeem').map((e) => e.fields)).toEqual([[['tqeem_id', '1']]]);
    expect(await screen.findByText('All My taqeem are seen')).toBeTruthy();
    expect(screen.queryByTestId('taqeem-header-1')).toBeNull();
  });

  // Each failure is a function, so it can be set up in the middle of the test; both kinds hand
  // back their own undo.
  it.each([
    [
      'a refusal',
      async () =>
        answer('company', 'Delete_Taqeem', () => ({ json: { status: 404, message: 'التقييم غير موجود' } })),
      'التقييم غير موجود',
    ],
    ['a server out of reach', () => companyOutOfReach(server.url), '1000'],
  ])(
    'a delete met by %s shows its text, keeps the list and offers the delete again',
    async (_n, fail, text) => {
      openShellAt(44);
      fireEvent.press(await screen.findByTestId('taqeem-header-1'));
      // Comes after the list has loaded; set up any earlier, an unreachable server would fail the
      // list itself and not the delete.
      const undo = await fail();
      try {
        fireEvent.press(screen.getByTestId('delete-taqeem-1'));
        await waitFor(() => expect(showToast).toHaveBeenCalledWith(text));
        expect(await screen.findByTestId('delete-taqeem-1')).toBeTruthy();
        // Still the single request from opening: a failed delete does not reload the list.
        expect(sent('My_Taqeem_list')).toHaveLength(1);
      } finally {
        undo();
      }
    },
  );

  it('offers edit and delete only on an evaluation whose "have_egraa" is "yes"', async () => {
    // The five records cover "yes", "no", an empty text, no key at all and "Yes"; only the first
    // may match, so the comparison is exact and case-sensitive.
    const records = [
      myEvaluation('1', 'yes'),
      myEvaluation('2', 'no'),
      myEvaluation('3', ''),
      myEvaluation('4'),
      myEvaluation('5', 'Yes'),
    ];
    const undo = answer('company', 'My_Taqeem_list', () => ({ json: { status: 200, data: records } }));
    try {
      openShellAt(44);
      // Opens every entry first, since a button missing from a closed entry would prove nothing.
      for (const { taqeem_id: id } of records)
        fireEvent.press(await screen.findByTestId(`taqeem-header-${id}`));
      // queryByTestId gives null where getByTestId would throw, so the absent buttons can be
      // filtered out.
      const offered = records
        .map((r) => r.taqeem_id)
        .filter((id) => screen.queryByTestId(`delete-taqeem-${id}`) !== null);
      expect(offered).toEqual(['1']);
      // The edit label appears once too, so edit is withheld along with delete.
      expect(screen.getAllByText('تعديل')).toHaveLength(1);
    } finally {
      undo();
    }
  });
});
