/*
 * Renders the calendar page over an in-memory repository, then tests the cubit alone and the
 * remote data source against a local demo server. In the page tests a press changes the view, the
 * view's month makes the cubit ask, and the fake notes the employee and month of each request.
 * Clock, range, repository, dialogs and stored employee are set anew before each test, so a test
 * changes them before it opens the page. Replies arrive asynchronously, so an async act stands
 * between an action and the expectations on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizations, LocalizationsContext } from '../../../core/locale/app_localizations';
import { kEmployeeDataBox } from '../../../core/utils/constants';
import { DialogHost, hideAllDialogs } from '../../../core/widgets/dialog_host';
import { BlocProvider, valueBloc } from '../../../platform/bloc/bloc_provider';
import { Hive } from '../../../platform/box_store/box_store';
import { Either, left, right } from '../../../platform/either';
import type { DemoServer } from '../../../../demo-server/server';
import { answer, lastRequest, startEntryServer } from '../../auth/__tests__/entry_test_support';
import { EmployeeEntity } from '../../auth/login/domain/entities/employee_entity';
import { BottomNavCubit } from '../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { Settings } from '../../../core/utils/settings';
import { CalenderRemoteDataSourceImpl } from '../data/data_sources/calender_remote_data_source/calender_remote_data_source_impl';
import { CalenderEntity } from '../domain/entities/calender_entity';
import { CalenderRepository } from '../domain/repositories/calender_repository';
import { CalenderUseCase } from '../domain/use_case/calender_use_case';
import { CalenderCubit } from '../presentation/manager/cubit/calender_table_cubit';
import { FetchSuccessful } from '../presentation/manager/cubit/calender_table_state';
import { CalenderView } from '../presentation/views/calender';
import { resetCalendarRangeForTests } from '../presentation/views/utils';

/**
 * The page body looks only at how many rows came back, so the marks in this one have no bearing on
 * the page tests.
 */
const row = new CalenderEntity('101', 'أحمد', 'E-101', [1, 0, 2]);

/** Answers every call with `reply` and records what was asked. */
class FakeCalenderRepository extends CalenderRepository {
  /**
   * Pairs of employee id and month in the order of the calls, repeats included.
   */
  readonly asked: [string, string][] = [];
  /**
   * Read at the moment of each call, so a test can let the first request succeed and a later one
   * fail.
   */
  reply: Either<string, CalenderEntity[]> = right([row]);

  async fetchCalenderData(empId: string, month: string) {
    this.asked.push([empId, month]);
    return this.reply;
  }
}

let repository: FakeCalenderRepository;
let server: DemoServer;

// One server serves the whole run; the page tests use the fake repository and do not need it.
beforeAll(async () => {
  server = await startEntryServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // setImmediate and nextTick stay real, so asynchronous work that relies on them still completes
  // under the frozen clock.
  jest.useFakeTimers({ now: new Date(2026, 4, 20, 9), doNotFake: ['setImmediate', 'nextTick'] });
  // Has to come after the clock is set, because the range keeps the today it was first computed
  // with.
  resetCalendarRangeForTests();
  repository = new FakeCalenderRepository();
  hideAllDialogs();
  // The page takes the employee from this box; without an entry it treats the user as a guest.
  void Hive.box(kEmployeeDataBox).put(kEmployeeDataBox, new EmployeeEntity({ employeeId: '101' }));
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the page in Arabic with a fresh cubit, so no state or request number carries over from an
 * earlier test. DialogHost is mounted beside the page so that the guest prompt has a place to
 * appear.
 */
async function openCalendar() {
  const cubit = new CalenderCubit(new CalenderUseCase(repository));
  render(
    <BlocProvider blocs={[valueBloc(BottomNavCubit, new BottomNavCubit()), valueBloc(CalenderCubit, cubit)]}>
      <LocalizationsContext.Provider value={AppLocalizations.load('ar')}>
        <CalenderView />
        <DialogHost />
      </LocalizationsContext.Provider>
    </BlocProvider>,
  );
  // Lets the request started by the page's effect settle, so callers find the first reply already
  // on the page.
  await act(async () => undefined);
  return cubit;
}

describe('the calendar page', () => {
  it('asks for the signed-in employee and the month shown, and again for each month turned to', async () => {
    await openCalendar();
    expect(screen.getByTestId('calendar-month')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-header-next'));
    await act(async () => undefined);
    // A tap on a day of the neighbouring month keeps June on the page.
    fireEvent.press(screen.getByTestId('calendar-day-2026-07-02'));
    // The tap on 2 July moves the focus to 30 June, so the month text stays "06" and no third
    // request follows.
    await act(async () => undefined);
    expect(screen.getByTestId('calendar-header-title')).toHaveTextContent('يونيو ٢٠٢٦');
    expect(repository.asked).toEqual([
      ['101', '05'],
      ['101', '06'],
    ]);
    // 2 July is also a day of the neighbouring month; the selected look comes before that one.
    expect(screen.getByTestId('calendar-look-2026-07-02-selected')).toBeTruthy();
  });

  // An empty list is a successful reply, yet it must not open the calendar, just as a failure must
  // not.
  it.each([
    ['a failure', left('1002'), '1002'],
    ['a report without rows', right([]), 'No data'],
  ] as [string, Either<string, CalenderEntity[]>, string][])(
    'shows the text of %s in place of the calendar',
    async (_, reply, text) => {
      repository.reply = reply;
      await openCalendar();
      expect(screen.queryByTestId('calendar-month')).toBeNull();
      expect(screen.getByText(text === 'No data' ? 'لا توجد بيانات' : text)).toBeTruthy();
    },
  );

  // Nothing has turned the page in between, so the retry asks for month "05" a second time.
  it('offers a failed first month again, and shows the calendar once it comes', async () => {
    repository.reply = left('1002');
    await openCalendar();
    repository.reply = right([row]);
    fireEvent.press(screen.getByTestId('calendar-retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('calendar-month')).toBeTruthy();
    expect(repository.asked).toEqual([
      ['101', '05'],
      ['101', '05'],
    ]);
  });

  // The first report had a row, so the calendar is already marked as shown; the failure for June
  // then only fills the note under the days.
  it('keeps the calendar when a later month fails, with the failure under it', async () => {
    await openCalendar();
    repository.reply = left('1004');
    fireEvent.press(screen.getByTestId('calendar-header-next'));
    await act(async () => undefined);
    expect(screen.getByTestId('calendar-month')).toBeTruthy();
    expect(screen.getByText('1004')).toBeTruthy();
  });

  it('shows a guest the sign-in prompt and asks nothing', async () => {
    // Has to happen before the page opens, or its effect would already have asked for employee
    // 101.
    void Hive.box(kEmployeeDataBox).clear();
    await openCalendar();
    expect(screen.getByTestId('result-dialog')).toBeTruthy();
    // The sign-in text can stand both in the dialog and on the page, so more than one match is
    // accepted.
    expect(screen.getAllByText('يجب عليك تسجيل الدخول أولاً').length).toBeGreaterThan(0);
    expect(repository.asked).toEqual([]);
  });
});

it('drops the reply for a month the user has turned away from', async () => {
  // Does nothing until the May request is made, whose promise then puts its own resolver here.
  let release: (v: Either<string, CalenderEntity[]>) => void = () => undefined;
  const slow = new FakeCalenderRepository();
  const cubit = new CalenderCubit(new CalenderUseCase(slow));
  // Only May is held back; June answers at once, so the replies arrive in the opposite order to
  // the requests.
  slow.fetchCalenderData = async (empId, month) => {
    slow.asked.push([empId, month]);
    return month === '05' ? new Promise((r) => (release = r)) : right([row]);
  };
  const may = cubit.getCalenderData('101', '05');
  await cubit.getCalenderData('101', '06');
  // May was request 1 and June is request 2, so the late failure no longer matches the latest
  // number and the June state stays.
  release(left('late'));
  await may;
  expect(cubit.state).toBeInstanceOf(FetchSuccessful);
});

describe('"report_calender"', () => {
  // The stray spaces around both arguments are there to show that the fields go out without them.
  it('goes to the default API base with the employee and the month, trimmed', async () => {
    Settings.defaultApiBase = `${server.url}Api/`;
    const result = await new CalenderRemoteDataSourceImpl().fetchCalenderData(' 101', '06 ');
    expect(lastRequest(server)).toMatchObject({
      operation: 'report_calender',
      contentType: 'application/x-www-form-urlencoded',
      fields: [
        ['emp_id_fk', '101'],
        ['month', '06'],
      ],
    });
    expect((result.value as CalenderEntity[])[0].empCode).toBe('E-101');
  });

  // The server's own message is used when a failure has one, a general text otherwise. A day sent
  // as the text "1" instead of a number ends as "1006", with or without a message beside it.
  it.each([
    [{ status: 404, message: 'الموظف غير موجود' }, 'الموظف غير موجود'],
    [{ status: 500 }, 'Some Thing Wrong Happened...'],
    [{ status: 200, message: 'x', data: [{ id: '1', day1: '1' }] }, '1006'],
    [{ status: 200, data: [{ id: '1', day1: '1' }] }, '1006'],
  ])('answering %j gives %p', async (reply, text) => {
    Settings.defaultApiBase = `${server.url}Api/`;
    const undo = answer('company', 'report_calender', () => ({ json: reply }));
    try {
      expect(await new CalenderRemoteDataSourceImpl().fetchCalenderData('101', '06')).toMatchObject({
        isLeft: true,
        value: text,
      });
    } finally {
      // Runs even when the expectation fails, so the replaced answer does not reach the next case.
      undo();
    }
  });
});
