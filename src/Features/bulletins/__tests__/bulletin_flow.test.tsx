/*
 * Drives the bulletin list and details pages against the demo server, checking both what is drawn
 * and which requests reached the server's log. Two tables of kinds feed the parameterised suites,
 * so one set of tests covers every kind listed. The tests share one server, and its log is emptied
 * and the demo employee signed in again before each test, so counts concern the current test
 * alone. Replies and sign-ins are changed before the page is shown, because a list page reads the
 * employee and starts loading as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { companyOperations } from '../../../../demo-server/registry';
import type { LogEntry } from '../../../../demo-server/server';
import { AppImages } from '../../../core/widgets/app_images';
import { answer } from '../../auth/__tests__/entry_test_support';
import { EnzaratEntity } from '../../enzarat/domain/entities/enzarat_entity';
import { Lwae7Entity } from '../../lwae7/domain/entities/lwae7_entity';
import { showShellPage, signIn, bulletinServerSuite } from './bulletin_test_support';
import { requestsSettled } from '../../../core/utils/network/__tests__/requests_settled';

// Keeps the real module except for `isLoaded`, so code that asks about a font is told it is ready
// and does not wait for a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `server` is filled in by a `beforeAll` hook. Read it as `suite.server` inside a test or a
 * callback; destructuring it here would give undefined.
 */
const suite = bulletinServerSuite();

/**
 * Filters the log afresh on each call, so a result taken earlier does not grow with later
 * requests; call it again inside `waitFor`.
 */
const sent = (operation: string): LogEntry[] => suite.server.log.filter((e) => e.operation === operation);

/** Each list kind: its page, its list operation and fields, its own loading text and failure view. */
const listKinds = [
  {
    kind: 'circulars',
    page: 31,
    operation: 'Get_ta3mem_list',
    fields: [
      ['page', '1'],
      ['per_page', '100'],
      ['emp_id', '101'],
      ['seen', ''],
    ],
    loading: 'جاري تحميل رسائل التعاميم',
    failureView: 'empty',
    rows: { seen: 2, unseen: 2 },
  },
  {
    kind: 'warnings',
    page: 33,
    operation: 'Get_Enzarat_list',
    fields: [
      ['page', '1'],
      ['per_page', '100'],
      ['emp_id', '101'],
      ['seen', ''],
    ],
    loading: 'جاري تحميل رسائل الإنذارات',
    failureView: 'empty',
    rows: { seen: 1, unseen: 1 },
  },
  {
    kind: 'regulations',
    page: 39,
    operation: 'Get_lawa2h_list',
    fields: [
      ['page', '1'],
      ['per_page', '100'],
      ['emp_id', '101'],
    ],
    loading: 'جاري تحميل رسائل اللوائح',
    failureView: 'plain',
    rows: { seen: 1, unseen: 2 },
  },
  {
    kind: 'inquiries',
    page: 42,
    operation: 'Get_mosalat_list',
    fields: [
      ['page', '1'],
      ['per_page', '100'],
      ['emp_id', '101'],
    ],
    loading: 'جاري تحميل المسائلات ',
    failureView: 'empty',
    rows: { seen: 2 },
  },
  {
    kind: 'statistics',
    page: 47,
    operation: 'Get_emp_ehsaeyat',
    fields: [['emp_id', '101']],
    loading: 'جاري تحميل رسائل التعاميم',
    failureView: 'empty',
    rows: { statistics: 6 },
  },
];

/** Each kind with a seen mark: the title of a record its list shows unseen, and the mark the server must get. */
const seenKinds = [
  {
    kind: 'circulars',
    list: 31,
    details: 32,
    unseenTitle: 'إجازة اليوم الوطني يوم الأحد القادم',
    mark: {
      operation: 'SeenTa3mem',
      fields: [
        ['ta3mem_id_fk', '11'],
        ['emp_id', '101'],
      ],
    },
  },
  {
    kind: 'warnings',
    list: 33,
    details: 34,
    unseenTitle: 'إنذار تأخير',
    mark: {
      operation: 'SeenEnzar',
      fields: [
        ['enzar_id_fk', '21'],
        ['emp_id', '101'],
      ],
    },
  },
  {
    kind: 'regulations',
    list: 39,
    details: 40,
    unseenTitle: 'لائحة الحضور والانصراف',
    mark: {
      operation: 'SeenLayha',
      fields: [
        ['layha_id', 'r1'],
        ['emp_id', '101'],
      ],
    },
  },
];

/** Holds the replies to `operation` until the returned release runs. */
function holdReplies(operation: string) {
  // The promise runs its executor at once, so `release` is assigned before this function returns,
  // which is what the `!` asserts.
  let release!: () => void;
  const gate = new Promise<void>((open) => (release = open));
  // Looked up before the override goes in, so the held request still ends in the demo's own reply.
  const real = companyOperations.get(operation)!;
  const undo = answer('company', operation, async (req) => {
    await gate;
    return real(req);
  });
  // Requests already waiting finish with the real reply even though the override is undone
  // straight away, since they hold `real` themselves. Until this runs, the override stays in
  // place.
  return () => {
    release();
    undo();
  };
}

describe.each(listKinds)('the $kind list page', ({ page, operation, fields, loading, failureView, rows }) => {
  it('shows its own loading text, then every record with the unseen ones drawn apart', async () => {
    // Held before the page mounts; otherwise the reply could arrive before the loading text is
    // looked for.
    const release = holdReplies(operation);
    showShellPage(page);
    expect(await screen.findByText(loading)).toBeTruthy();
    release();
    const count = (id: string) => screen.queryAllByTestId(id).length;
    await waitFor(() => expect(screen.queryByText(loading)).toBeNull());
    // The zeros are defaults that `rows` overrides, so a kind lists just the rows it has.
    // Inquiries give `{ seen: 2 }`, which expects 2 seen, 0 unseen and 0 statistics rows.
    expect({
      seen: count('bulletin-row-seen'),
      unseen: count('bulletin-row-unseen'),
      statistics: count('statistics-row'),
    }).toEqual({ seen: 0, unseen: 0, statistics: 0, ...rows });
    // Comparing with a one-element array proves a single request per visit, and also fixes the
    // order of its fields.
    expect(sent(operation).map((e) => e.fields)).toEqual([fields]);
  });

  it('shows a guest the sign-in prompt and asks the server nothing', async () => {
    // Must come before the page is shown: the list body reads the stored employee once, on mount.
    signIn(undefined);
    const { t } = showShellPage(page);
    expect(await screen.findByText(t.text('you_should_login_first'))).toBeTruthy();
    expect(screen.getByTestId('error-text-picture', { includeHiddenElements: true })).toHaveProp(
      'source',
      AppImages.shouldLogin,
    );
    // A request still under way would be missing from the log, and the empty check below would
    // pass wrongly.
    await requestsSettled();
    expect(sent(operation)).toEqual([]);
  });

  // Each case is a function that sets up its failure and returns the matching undo. It has to run
  // inside the test, as `suite.server` does not exist while the table is built. The unreadable
  // record puts numbers under three id names, so the same reply fails for each kind of list.
  it.each([
    [
      'a failed transport as its code',
      () => {
        suite.server.setFailure(503);
        return () => suite.server.setFailure(null);
      },
      '503',
    ],
    [
      'a refusal as its message',
      () => answer('company', operation, () => ({ json: { status: 400, message: 'لا توجد صلاحية' } })),
      'لا توجد صلاحية',
    ],
    [
      'an unreadable reply as the read failure code',
      () =>
        answer('company', operation, () => ({
          json: { status: 200, message: '', data: [{ id: 5, layha_id: 5, mosala_id: 5 }] },
        })),
      '1006',
    ],
    [
      'a 200 without data as its message',
      () => answer('company', operation, () => ({ json: { status: 200, message: 'لا توجد بيانات' } })),
      'لا توجد بيانات',
    ],
  ])("shows %s in the kind's failure view, with a retry that loads the list", async (_case, fail, text) => {
    const undo = fail();
    try {
      showShellPage(page);
      expect(await screen.findByText(text)).toBeTruthy();
      const emptyPicture = screen.root.findAll(
        (n: { props: Record<string, unknown> }) => n.props.source === AppImages.empty,
      );
      // Checks both directions: an 'empty' kind must draw the picture and a 'plain' one must not.
      // The test is for more than zero, as one picture can match at several levels of the tree.
      expect(emptyPicture.length > 0).toBe(failureView === 'empty');
    } finally {
      // Undone before the retry below, which needs the real reply, and also when an expectation
      // fails, so the fault does not leak into the next test.
      undo();
    }
    fireEvent.press(screen.getByTestId('empty-retry'));
    expect(await screen.findByTestId('bulletin-list')).toBeTruthy();
  });

  it('shows an empty list as an empty list, not as a failure', async () => {
    // `data: []` is a loaded list with no rows, unlike the reply above with no `data`, which is a
    // failure showing its message.
    const undo = answer('company', operation, () => ({ json: { status: 200, message: '', data: [] } }));
    try {
      showShellPage(page);
      expect(await screen.findByTestId('bulletin-list')).toBeTruthy();
      expect(screen.queryAllByTestId(/bulletin-row/)).toEqual([]);
    } finally {
      undo();
    }
  });
});

describe.each(seenKinds)('the $kind details page', ({ list, details, unseenTitle, mark }) => {
  it('marks an opened record seen once per opening, and the list shows it seen on return', async () => {
    const { nav } = showShellPage(list);
    // Several elements may carry this title. The first must belong to the record whose id `mark`
    // expects, such as '11' for circulars.
    fireEvent.press((await screen.findAllByText(unseenTitle))[0]);
    await screen.findByTestId(`shell-page-${details}`);
    await waitFor(() => expect(sent(mark.operation)).toHaveLength(1));
    expect(sent(mark.operation)[0].fields).toEqual(mark.fields);

    // Redraws of the open page send nothing more.
    act(() => nav.getForIdEmployee());
    act(() => nav.getForIdEmployee());
    // Gives a wrongly repeated mark time to reach the log before the count is checked again.
    await requestsSettled();
    expect(sent(mark.operation)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await screen.findByTestId(`shell-page-${list}`);
    // The list loads afresh on return. Without this wait the check below could pass on the loading
    // view, which has no rows at all.
    await screen.findAllByText(unseenTitle);
    // Searches inside the unseen rows only, since the title is still on the page in a row now
    // drawn as seen.
    const unseenTitles = screen
      .queryAllByTestId('bulletin-row-unseen')
      .flatMap((row) =>
        row.findAll((n: { props: Record<string, unknown> }) => n.props.children === unseenTitle),
      );
    expect(unseenTitles).toEqual([]);
    expect(nav.history).toEqual([]);
  });

  it('opened again, marks it again', async () => {
    // The mark belongs to the opening, not to the record: the second opening sends it again
    // although the server already has the first.
    const { nav } = showShellPage(list);
    fireEvent.press((await screen.findAllByText(unseenTitle))[0]);
    await waitFor(() => expect(sent(mark.operation)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    fireEvent.press((await screen.findAllByText(unseenTitle))[0]);
    await waitFor(() => expect(sent(mark.operation)).toHaveLength(2));
    expect(nav.currentIndex).toBe(details);
  });
});

describe('a details page opened without a record of its kind', () => {
  // Covers nothing handed over, a plain object, and another kind's entity. With undefined,
  // `showShellPage` skips the hand-over altogether.
  it.each([
    [32, undefined],
    [32, { ezn_id: '5' }],
    [34, new Lwae7Entity({ layhaId: 'r1' })],
    [40, new EnzaratEntity({ id: '21' })],
    [43, new Lwae7Entity({ layhaId: 'r1' })],
  ])('page %i with %p handed over shows the error page and sends nothing', async (page, details) => {
    showShellPage(page, { details });
    expect(await screen.findByTestId('error-widget')).toBeTruthy();
    await requestsSettled();
    // Matching the prefix catches a mark of any kind in `seenKinds`, not just the opened page's
    // own.
    expect(suite.server.log.filter((e) => e.operation.startsWith('Seen'))).toEqual([]);
  });
});
