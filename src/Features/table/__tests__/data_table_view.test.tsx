/*
 * Renders the attendance report page over real cubits, with a fake repository and a fake date
 * picker beneath them, and checks what the user sees and which request goes out. The cubits and
 * fakes are module variables rebuilt before each test, so the helpers act on the current test's
 * objects. A typical test opens the page, picks dates through the fields, presses search and then
 * reads the toast mock, the recorded requests or the drawn rows. The signed-in employee comes from
 * a Hive box, which must be open before the per-test setup writes to it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppLocalizations, LanguageCode, LocalizationsContext } from '../../../core/locale/app_localizations';
import { kEmployeeDataBox } from '../../../core/utils/constants';
import { showToast } from '../../../core/utils/functions/show_toast';
import { DialogHost, hideAllDialogs } from '../../../core/widgets/dialog_host';
import { BlocProvider, valueBloc } from '../../../platform/bloc/bloc_provider';
import { Hive } from '../../../platform/box_store/box_store';
import { FakeDatePicker } from '../../../platform/date_picker/fake_date_picker';
import { Either, left, right } from '../../../platform/either';
import { openEntryBoxes } from '../../auth/__tests__/entry_test_support';
import { EmployeeEntity } from '../../auth/login/domain/entities/employee_entity';
import { BottomNavCubit } from '../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { TableEntity } from '../domain/entities/new_table_entity';
import { TableRepository } from '../domain/repositories/table_repository';
import { TableUseCase } from '../domain/use_case/table_use_case';
import { AttendanceTableCubit } from '../presentation/manger/attendance_table_cubit';
import { PickDateCubit } from '../presentation/manger/pick_date_cubit';
import { DataTableView } from '../presentation/views/table_screen';

jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));

/** Answers as the test sets it and records what was asked; `hold` keeps the answer back until released. */
class FakeTableRepository extends TableRepository {
  /**
   * One entry per call, in call order, as [from, to, empId]; an empty list proves that the page
   * sent nothing.
   */
  readonly asked: string[][] = [];
  reply: Either<string, TableEntity[]> = right([]);
  hold: Promise<void> | undefined;

  /**
   * The request is recorded before the wait, so a test can see it while the answer is held. The
   * reply is read after the wait, so it may still be changed until the release.
   */
  async fetchTableData(from: string, to: string, empId: string) {
    this.asked.push([from, to, empId]);
    await this.hold;
    return this.reply;
  }
}

/**
 * Starts from a day whose eleven fields are all undefined and writes the given ones over it.
 * Values are `unknown` so that `lateMin` can be tried as a text or a number.
 */
const day = (fields: Partial<Record<keyof TableEntity, unknown>>): TableEntity =>
  Object.assign(
    new TableEntity(...(Array(11).fill(undefined) as ConstructorParameters<typeof TableEntity>)),
    fields,
  );

let repository: FakeTableRepository;
let picker: FakeDatePicker;
let pickDate: PickDateCubit;
let nav: BottomNavCubit;

beforeAll(openEntryBoxes);

beforeEach(() => {
  repository = new FakeTableRepository();
  picker = new FakeDatePicker();
  pickDate = new PickDateCubit(picker);
  nav = new BottomNavCubit();
  // The mock is created once for the whole file, so calls from an earlier test would otherwise
  // count in the next one.
  jest.mocked(showToast).mockClear();
  hideAllDialogs();
  // Employee 101 is the id that the search tests expect as the third part of the request.
  void Hive.box(kEmployeeDataBox).put(kEmployeeDataBox, new EmployeeEntity({ employeeId: '101' }));
});

function page(language: LanguageCode, table: AttendanceTableCubit) {
  return (
    <BlocProvider
      blocs={[
        valueBloc(BottomNavCubit, nav),
        valueBloc(PickDateCubit, pickDate),
        valueBloc(AttendanceTableCubit, table),
      ]}
    >
      <LocalizationsContext.Provider value={AppLocalizations.load(language)}>
        <DataTableView />
        <DialogHost />
      </LocalizationsContext.Provider>
    </BlocProvider>
  );
}

/**
 * `switchTo` renders again with the same table cubit, so the report state outlives the change of
 * language. The empty `act` lets promises started on opening settle before the test looks at the
 * screen.
 */
async function openReport(language: LanguageCode = 'ar') {
  const table = new AttendanceTableCubit(new TableUseCase(repository));
  const view = render(page(language, table));
  await act(async () => undefined);
  return { table, switchTo: (l: LanguageCode) => view.rerender(page(l, table)) };
}

async function pick(field: 'report-from' | 'report-to', date: Date | undefined) {
  // The answer must be in place before the press, because the press is what asks the picker. The
  // `act` after it lets the cubit receive the day and the fields redraw.
  picker.answer = date;
  fireEvent.press(screen.getByTestId(field));
  await act(async () => undefined);
}

const field = (id: string) => within(screen.getByTestId(id));

describe('the date fields', () => {
  it('open bare though dates were chosen elsewhere, and keep the chosen ones across a change of language', async () => {
    // Set on the shared cubit before the page opens, as another screen would leave them. The bare
    // labels below then show that opening clears the texts.
    pickDate.fromDateText = '2023-01-01';
    pickDate.toDateText = '2023-01-02';
    const { switchTo } = await openReport('ar');
    expect(field('report-from').getByText('من تاريخ')).toBeTruthy();
    expect(field('report-to').getByText('إلى تاريخ')).toBeTruthy();

    await pick('report-from', new Date(2024, 2, 9));
    await pick('report-to', new Date(2024, 2, 10));
    switchTo('en');
    expect(field('report-from').getByText('From date  2024-03-09')).toBeTruthy();
    expect(field('report-to').getByText('To date  2024-03-10')).toBeTruthy();
  });

  it('asks for the start before the end, and opens no picker for the end until then', async () => {
    await openReport();
    fireEvent.press(screen.getByTestId('report-to'));
    expect(showToast).toHaveBeenCalledWith('يجب اختيار تاريخ البداية اولا ');
    expect(picker.requests).toHaveLength(0);
  });
});

describe('the search', () => {
  const d = (n: number) => new Date(2024, 2, n);
  // An undefined toast means that the search is accepted. Only an end strictly before the start is
  // refused: 10 to 9 March gives a toast, while 10 to 10 March is sent as a one-day range.
  it.each([
    ['no date', undefined, undefined, 'يجب اختيار تاريخ اولا '],
    ['only a start', d(10), undefined, 'يجب اختيار تاريخ اولا '],
    ['an end before the start', d(10), d(9), 'يجب اختيار تاريخ بعد هذا'],
    ['the same day', d(10), d(10), undefined],
    ['an end after the start', d(10), d(20), undefined],
  ])('with %s', async (_, from, to, toast) => {
    await openReport();
    if (from) await pick('report-from', from);
    if (to) await pick('report-to', to);
    fireEvent.press(screen.getByTestId('report-search'));
    await act(async () => undefined);
    if (toast) {
      expect(showToast).toHaveBeenCalledWith(toast);
      expect(repository.asked).toEqual([]);
    } else {
      expect(showToast).not.toHaveBeenCalled();
      expect(repository.asked).toEqual([[pickDate.fromDateText, pickDate.toDateText, '101']]);
    }
  });

  it('is a spinner while the report loads, with the hint in the table place', async () => {
    // The promise constructor runs its callback at once, so `release` is already the real resolver
    // when the test calls it; the first value only satisfies the type.
    let release = () => undefined as void;
    repository.hold = new Promise<void>((r) => (release = r));
    await openReport();
    await pick('report-from', d(1));
    await pick('report-to', d(2));
    fireEvent.press(screen.getByTestId('report-search'));
    // The held reply keeps the cubit loading here, so the spinner has replaced the button and the
    // table has nothing to draw yet.
    expect(screen.getByTestId('report-loading')).toBeTruthy();
    expect(screen.queryByTestId('report-search')).toBeNull();
    expect(screen.getByText('اختر التاريخ ثم اضغط بحث')).toBeTruthy();
    await act(async () => release());
    expect(screen.getByTestId('report-search')).toBeTruthy();
  });

  it('shows a guest the sign-in prompt on opening and again on search, and sends nothing', async () => {
    // Removes the employee stored by the setup. It has to happen before opening, since the first
    // prompt appears as the page opens.
    void Hive.box(kEmployeeDataBox).clear();
    await openReport();
    expect(screen.getAllByTestId('result-dialog')).toHaveLength(1);
    // With the first prompt closed, the text found below can only come from the press on search.
    hideAllDialogs();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('report-search'));
    expect(screen.getByText('يجب عليك تسجيل الدخول أولاً')).toBeTruthy();
    expect(repository.asked).toEqual([]);
  });
});

describe('the table', () => {
  async function showReport(reply: Either<string, TableEntity[]>) {
    repository.reply = reply;
    const { table } = await openReport();
    // Asks the cubit directly, without the date fields; the fake repository gives the set reply
    // whatever the range is.
    await act(() => table.getTableData('2024-03-03', '2024-03-04', '101'));
  }

  it('draws each day: arrival with the late line whenever minutes came, and the missing punches', async () => {
    // The four days differ in what is absent: late minutes as the text "20", as the number 0 and
    // not at all, then a day with no arrival. The 0 still draws its line, so presence decides and
    // not the size.
    await showReport(
      right([
        day({
          tekraDate: '2024-03-03',
          dayName: 'الأحد',
          hdoorTime: '08:20',
          lateMin: '20',
          ensrafTime: '16:05',
        }),
        day({ tekraDate: '2024-03-04', hdoorTime: '07:58', lateMin: 0 }),
        day({ tekraDate: '2024-03-05', hdoorTime: '07:55' }),
        day({ tekraDate: '2024-03-06' }),
      ]),
    );
    const rows = screen.getAllByTestId('report-day');
    // Texts that show something; an absent day name draws as an empty line.
    const texts = rows.map((r) =>
      within(r)
        .queryAllByText(/./)
        .map((n) => n.props.children as string),
    );
    // The late minutes appear in the digits they were sent in, unlike the times beside them.
    // Trailing spaces are part of the compared texts.
    expect(texts).toEqual([
      // Dates and times in the page's language: Arabic digits, kept left to right.
      ['\u2066٢٠٢٤-٠٣-٠٣\u2069', 'الأحد', '\u2066٠٨:٢٠\u2069 ', 'تأخير (20 ) دقيقة', '\u2066١٦:٠٥\u2069 '],
      ['\u2066٢٠٢٤-٠٣-٠٤\u2069', '\u2066٠٧:٥٨\u2069 ', 'تأخير (0 ) دقيقة', 'لم يتم تسجيل الانصراف '],
      ['\u2066٢٠٢٤-٠٣-٠٥\u2069', '\u2066٠٧:٥٥\u2069 ', 'لم يتم تسجيل الانصراف '],
      ['\u2066٢٠٢٤-٠٣-٠٦\u2069', 'لم يتم تسجيل الحضور ', 'لم يتم تسجيل الانصراف '],
    ]);
  });

  it('draws a year of days as a virtualised list, not all at once', async () => {
    const year = Array.from({ length: 365 }, (_, i) => day({ tekraDate: `day ${i}`, hdoorTime: '08:00' }));
    await showReport(right(year));
    // How many rows are drawn depends on the list's window, so the test only brackets it: more
    // than none and fewer than 100 of the 365.
    const drawn = screen.getAllByTestId('report-day').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('shows the header alone for an empty list', async () => {
    // An empty list is still a successful answer, so the header stays; a failure text, tested
    // next, removes it.
    await showReport(right([]));
    expect(within(screen.getByTestId('report-header')).getByText('الحضور')).toBeTruthy();
    expect(screen.queryAllByTestId('report-day')).toHaveLength(0);
  });

  it('shows a failure text in place of the table', async () => {
    await showReport(left('الموظف غير موجود'));
    expect(screen.getByText('الموظف غير موجود')).toBeTruthy();
    expect(screen.queryByTestId('report-header')).toBeNull();
  });
});

it('goes back to the home page, whichever page opened the report', async () => {
  // The page is opened at index 13 with 22 in the history. Back goes to index 4 and leaves the 22
  // in place, so it does not step through the history.
  nav.history.push(22);
  nav.updateBottomNavIndex(13);
  await openReport();
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(nav.currentIndex).toBe(4);
  expect(nav.history).toEqual([22]);
});
