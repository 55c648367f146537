/*
 * Renders the leave pages inside the app shell and uses them as a person would, with a fake date
 * picker and a demo server behind them. Results are read in three places: the requests the server
 * received, the texts passed to the mocked toast, and the page index of the navigation. The date
 * cubit is created here and handed to the page, so a test can set dates beforehand or inspect them
 * afterwards. Pages 28 and 5 show the add form, 26 the edit form and 27 the details.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showToast } from '../../../core/utils/functions/show_toast';
import { FakeDatePicker } from '../../../platform/date_picker/fake_date_picker';
import { answer } from '../../auth/__tests__/entry_test_support';
import {
  renderShellPage,
  requestsOf,
  requestServerSuite,
} from '../../requests/__tests__/request_test_support';
import { PickDateCubit } from '../../table/presentation/manger/pick_date_cubit';
import { Vacation } from '../data/models/vacation';
import { addVacationProblem } from '../presentation/views/request_vacation_screen';

// Jest lifts these mocks above the imports, so the `showToast` imported here is the mock and the
// refusals can be checked by their text.
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const suite = requestServerSuite();
/**
 * Read through a function, so the server is looked up when a test needs it and not while the
 * module loads.
 */
const server = () => suite.server;
let picker: FakeDatePicker;
let pickDate: PickDateCubit;
// Clearing the mock matters because a toast from an earlier test could satisfy a later check. A
// new cubit for each test keeps chosen dates from carrying over.
beforeEach(() => {
  jest.mocked(showToast).mockClear();
  picker = new FakeDatePicker();
  pickDate = new PickDateCubit(picker);
});

/**
 * Months count from zero: `day(10)` is 2027-01-10 and `day(13, 11)` is 2027-12-13.
 */
const day = (d: number, month = 0) => new Date(2027, month, d);
const fieldsOf = (operation: string) => requestsOf(server(), operation).map((e) => e.fields);

/** Answers the picker with `answer`, taps `field` and waits for the date to show. */
async function pick(field: string, answer: Date, shown: string) {
  // The answer has to be set before the press that opens the picker. The date appears
  // asynchronously, and `shown` is matched as part of the label, as the field's name stands before
  // it.
  picker.answer = answer;
  fireEvent.press(screen.getByTestId(field));
  await waitFor(() => expect(within(screen.getByTestId(field)).getByText(new RegExp(shown))).toBeTruthy());
}

describe('the add checks, first failing one only', () => {
  // A text is present exactly when its date is. The pairs with 'x' and 'y' can pass, so the check
  // does not judge what the texts say.
  const dates = (from?: Date, to?: Date) =>
    ({
      fromDate: from,
      toDate: to,
      fromDateText: from && 'x',
      toDateText: to && 'y',
    }) as PickDateCubit;
  // The first row breaks two rules, no type and reversed dates, and must report the type. The row
  // from 15:00 to 09:00 on one day must pass, so days are compared and not times. Undefined means
  // there is no problem.
  it.each([
    ['', dates(day(2), day(1)), 'vacation_type_required'],
    ['1', dates(), 'choose_leave_dates'],
    ['1', dates(day(2)), 'choose_leave_dates'],
    ['1', dates(undefined, day(2)), 'choose_leave_dates'],
    ['1', dates(day(2), day(1)), 'leave_end_before_start'],
    ['1', dates(new Date(2027, 0, 2, 15), new Date(2027, 0, 2, 9)), undefined],
    ['1', dates(day(2), day(3)), undefined],
  ])('type %p with %p: %p', (typeId, chosen, problem) =>
    expect(addVacationProblem(typeId, chosen)).toBe(problem),
  );
});

describe('the add form', () => {
  it('opens with the date texts cleared, refuses the end before a start, and sends a one-day leave', async () => {
    // Dates left over from elsewhere are put in before the page opens; the plain 'From date' label
    // below shows that opening it cleared them.
    pickDate.setDateTexts('2026-05-01', '2026-05-02');
    const { nav } = renderShellPage(28, { pickDate, language: 'en' });
    fireEvent.press(await screen.findByTestId('type-drop-down'));
    fireEvent.press(screen.getByTestId('type-2'));
    expect(within(screen.getByTestId('vacation-from')).getByText('From date')).toBeTruthy();

    fireEvent.press(screen.getByTestId('vacation-to'));
    expect(showToast).toHaveBeenCalledWith('يجب اختيار تاريخ البدء اولا');
    // The refusal comes before the picker is asked, so no request for a date was made.
    expect(picker.requests).toHaveLength(0);

    await pick('vacation-from', day(10), '2027-01-10');
    await pick('vacation-to', day(10), '2027-01-10');
    fireEvent.press(screen.getByTestId('request-send'));
    const dialog = await screen.findByTestId('result-dialog');
    // Comparing the complete list also proves that the leave was sent once. Both dates are equal,
    // as a single day is a valid leave.
    expect(fieldsOf('Add_Agaza')).toEqual([
      [
        ['emp_id', '101'],
        ['no3_agaza_id', '2'],
        ['from_date', '2027-01-10'],
        ['to_date', '2027-01-10'],
        ['reason', ''],
      ],
    ]);
    fireEvent.press(within(dialog).getByRole('button'));
    // Closing the dialog moves to page 4 and leaves the form's page 28 in the history.
    expect([nav.currentIndex, nav.history]).toEqual([4, [28]]);
  });

  it('keeps the chosen type, reason and dates when the page is drawn again in the other language', async () => {
    const { changeLanguage } = renderShellPage(28, { pickDate });
    fireEvent.press(await screen.findByTestId('type-drop-down'));
    fireEvent.press(screen.getByTestId('type-1'));
    fireEvent.changeText(screen.getByTestId('vacation-reason'), 'سفر');
    // No language is given, so the page starts in Arabic and shows Arabic-Indic digits; after the
    // switch the same stored date reads 2027-01-04.
    await pick('vacation-from', day(4), '٢٠٢٧-٠١-٠٤');
    changeLanguage('en');
    expect(screen.getByText('Leave request')).toBeTruthy();
    expect(within(screen.getByTestId('vacation-from')).getByText('From date  2027-01-04')).toBeTruthy();
    // The type's name comes from the server's reply and not from the translations, so it stays
    // Arabic on the English page.
    expect(screen.getByTestId('type-drop-down').props.accessibilityLabel).toBe('إجازة اعتيادية');
    // The 3rd lies before the chosen start on the 4th, so nothing is sent. Moving the end to the
    // 6th lets the same form through with its type and reason intact.
    await pick('vacation-to', day(3), '2027-01-03');
    fireEvent.press(screen.getByTestId('request-send'));
    expect(showToast).toHaveBeenLastCalledWith('يجب اختيار تاريخ بعد تاريخ البدء');
    expect(fieldsOf('Add_Agaza')).toHaveLength(0);
    await pick('vacation-to', day(6), '2027-01-06');
    fireEvent.press(screen.getByTestId('request-send'));
    await screen.findByTestId('result-dialog');
    expect(fieldsOf('Add_Agaza')[0]).toEqual([
      ['emp_id', '101'],
      ['no3_agaza_id', '1'],
      ['from_date', '2027-01-04'],
      ['to_date', '2027-01-06'],
      ['reason', 'سفر'],
    ]);
  });

  it('a failed type load says so and asks again on retry', async () => {
    const undo = answer('company', 'Agazat_types', () => ({ json: { status: 500, message: 'x' } }));
    renderShellPage(5, { pickDate });
    const retry = await screen.findByTestId('type-retry');
    // The failing answer is lifted before the retry, so the second load gets the normal list. Two
    // requests in total mean one for opening the page and one for the retry.
    undo();
    fireEvent.press(retry);
    expect(await screen.findByTestId('type-drop-down')).toBeTruthy();
    expect(requestsOf(server(), 'Agazat_types')).toHaveLength(2);
  });
});

describe('the edit form', () => {
  // The given keys are spread last and override the defaults, so a test names just the fields it
  // changes.
  const record = (json: Record<string, unknown> = {}) =>
    Vacation.fromJson({
      agaza_id: '503',
      no3_agaza: '2',
      agaza_from_date_m: '2026-12-14',
      agaza_to_date_m: '2026-12-15',
      reason: 'نزلة برد',
      ...json,
    });

  it('sends the record’s type, dates and reason unchanged when nothing is touched', async () => {
    // Nothing is picked, so the dates that are sent must have been filled in from the record.
    renderShellPage(26, { details: record(), pickDate });
    fireEvent.press(await screen.findByTestId('request-send'));
    await screen.findByTestId('result-dialog');
    expect(fieldsOf('Edit_Agaza')).toEqual([
      [
        ['agaza_id', '503'],
        ['emp_id', '101'],
        ['no3_agaza_id', '2'],
        ['from_date', '2026-12-14'],
        ['to_date', '2026-12-15'],
        ['reason', 'نزلة برد'],
      ],
    ]);
  });

  it('opens the picker for the end at once, and refuses an end before the record’s start', async () => {
    renderShellPage(26, { details: record(), pickDate });
    await screen.findByTestId('request-send');
    // The record already has a start, so the end picker opens without one being chosen first. The
    // next answer, 2026-12-13, is one day before the record's start of 2026-12-14; it is built
    // directly because `day` is fixed to 2027.
    await pick('vacation-to', day(13, 11), '٢٠٢٧-١٢-١٣');
    picker.answer = new Date(2026, 11, 13);
    fireEvent.press(screen.getByTestId('vacation-to'));
    await waitFor(() => expect(pickDate.toDateText).toBe('2026-12-13'));
    fireEvent.press(screen.getByTestId('request-send'));
    expect(showToast).toHaveBeenCalledWith('يجب اختيار تاريخ بعد هذا');
    expect(fieldsOf('Edit_Agaza')).toHaveLength(0);
  });

  // The last case guards against rollover: a JavaScript date made from 30 February would silently
  // become 2 March. The date with a time shows that the text must be a plain day.
  it.each([
    ['absent', undefined],
    ['with a time', '2026-12-14 08:00:00'],
    ['not a day of the calendar', '2026-02-30'],
  ])('a start date %s is left unset for the user to pick', async (_name, from) => {
    renderShellPage(26, { details: record({ agaza_from_date_m: from ?? null }), pickDate });
    await screen.findByTestId('request-send');
    expect(pickDate.fromDateText).toBeUndefined();
    // Each date is read by itself, so an unusable start leaves the end from the record in place.
    // Both changing the end and sending are then refused until a start is picked.
    expect(pickDate.toDateText).toBe('2026-12-15');
    fireEvent.press(screen.getByTestId('vacation-to'));
    expect(showToast).toHaveBeenCalledWith('يجب اختيار تاريخ البداية اولا ');
    fireEvent.press(screen.getByTestId('request-send'));
    expect(showToast).toHaveBeenLastCalledWith('يجب اختيار تاريخ بعد هذا');
  });

  it('without a leave record shows the error placeholder', async () => {
    // The details are a plain object and not a `Vacation`, so having an 'agaza_id' is not enough
    // for the form to open.
    renderShellPage(26, { details: { agaza_id: '1' }, pickDate });
    expect(await screen.findByTestId('error-widget')).toBeTruthy();
  });
});

describe('the details page', () => {
  it('shows the leave’s rows and decides on an incoming leave with the leave’s own operation', async () => {
    const { nav } = renderShellPage(27, {
      details: Vacation.fromJson({
        agaza_id: '503',
        agaza_rkm: '2503',
        num_days: '2',
        halet_talab: 'جاري المراجعة',
        egrat: '1',
        edit_delete: 'no',
      }),
    });
    await screen.findByTestId('details-page-agaza');
    expect(screen.getByText('2 يوم')).toBeTruthy();
    // The record says 'no' under 'edit_delete', so no delete button is offered.
    expect(screen.queryByTestId('request-delete')).toBeNull();
    // The first employee's own leave: the demo server refuses the decision, which says why, and the page stays.
    fireEvent.changeText(screen.getByTestId('approval-reason'), 'موافق');
    fireEvent.press(screen.getByTestId('approval-accept'));
    // The request is sent asynchronously, so the test waits for it to arrive before reading its
    // fields.
    await waitFor(() => expect(fieldsOf('Egraa_agaza')).toHaveLength(1));
    expect(fieldsOf('Egraa_agaza')[0]).toEqual([
      ['from_emp_id', '101'],
      ['agaza_id', '503'],
      ['action_option', 'accept'],
      ['reason', 'موافق'],
    ]);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('ليس لك اتخاذ القرار'));
    // After the refusal the accept button is there again, so the decision can be retried.
    expect(await screen.findByTestId('approval-accept')).toBeTruthy();
    expect(nav.currentIndex).toBe(27);
  });

  it('deletes a leave through "Delete_ezn" at once and opens the leave status page', async () => {
    const { nav } = renderShellPage(27, {
      details: Vacation.fromJson({ agaza_id: '503', edit_delete: 'yes' }),
    });
    // One press sends the request, with no confirmation in between, and success leads to page 29.
    fireEvent.press(await screen.findByTestId('request-delete'));
    await waitFor(() => expect(nav.currentIndex).toBe(29));
    expect(fieldsOf('Delete_ezn')).toEqual([[['ezn_id', '503']]]);
  });

  it('a failed leave delete says why and offers the delete again', async () => {
    // No leave has the id 999, so the server refuses the deletion; the page must stay open with
    // its delete button back.
    const { nav } = renderShellPage(27, {
      details: Vacation.fromJson({ agaza_id: '999', edit_delete: 'yes' }),
    });
    fireEvent.press(await screen.findByTestId('request-delete'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('الطلب غير موجود'));
    expect(await screen.findByTestId('request-delete')).toBeTruthy();
    expect(nav.currentIndex).toBe(27);
  });
});
