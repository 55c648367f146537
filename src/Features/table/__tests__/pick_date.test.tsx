/*
 * Checks the date choice at three levels: the cubit that stores the picked range, the dialog that
 * shows a month and answers one day, and the function that maps a key press to a day. The cubit
 * tests use a fake picker whose answer is set before each pick, then wait for the promise to
 * settle before reading the fields. The dialog tests render the real dialog with the cubit's own
 * limits and follow what it passes to `onClose`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizations, LocalizationsContext } from '../../../core/locale/app_localizations';
import { DatePickerDialog, dayForKey } from '../../../core/widgets/date_picker_dialog';
import { FakeDatePicker } from '../../../platform/date_picker/fake_date_picker';
import { kFirstPickDate, kLastPickDate, PickDateCubit } from '../presentation/manger/pick_date_cubit';
import {
  PickDateFromSuccess,
  PickDateInitial,
  PickDateToSuccess,
} from '../presentation/manger/pick_date_state';

/**
 * A zero timeout runs after the pending promise callbacks, so the cubit has handled the picked day
 * by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PickDateCubit', () => {
  it('puts a picked day under "from" or "to", as text and as a date, and emits once it holds both', async () => {
    const picker = new FakeDatePicker();
    const cubit = new PickDateCubit(picker);
    const seen: string[] = [];
    // Reads the fields at the moment of each emission, not afterwards, which is what proves that
    // they were set first. The first entry ends in "undefined" because no end date exists yet.
    cubit.subscribe(() =>
      seen.push(`${cubit.state.constructor.name} ${cubit.fromDateText} ${cubit.toDateText}`),
    );

    picker.answer = new Date(2024, 2, 9);
    cubit.pickDate('from');
    await settle();
    picker.answer = new Date(2024, 2, 10);
    cubit.pickDate('to');
    await settle();

    expect(seen).toEqual([
      'PickDateFromSuccess 2024-03-09 undefined',
      'PickDateToSuccess 2024-03-09 2024-03-10',
    ]);
    expect(cubit.fromDate).toEqual(new Date(2024, 2, 9));
    expect(cubit.toDate).toEqual(new Date(2024, 2, 10));
    expect(cubit.state).toBeInstanceOf(PickDateToSuccess);
  });

  it('changes nothing when the user cancels', async () => {
    const picker = new FakeDatePicker();
    const cubit = new PickDateCubit(picker);
    // The fake was given no answer, which stands for a cancelled dialog.
    cubit.pickDate('from');
    await settle();
    expect(cubit.state).toBeInstanceOf(PickDateInitial);
    expect([cubit.fromDateText, cubit.fromDate]).toEqual([undefined, undefined]);
  });

  it('clears the texts and keeps the picked dates', async () => {
    const picker = new FakeDatePicker();
    const cubit = new PickDateCubit(picker);
    picker.answer = new Date(2025, 0, 5);
    cubit.pickDate('from');
    await settle();
    expect(cubit.state).toBeInstanceOf(PickDateFromSuccess);
    // Only the texts go; the `Date` picked for the start must still be there afterwards.
    cubit.clearDateTexts();
    expect([cubit.fromDateText, cubit.toDateText]).toEqual([undefined, undefined]);
    expect(cubit.fromDate).toEqual(new Date(2025, 0, 5));
  });

  // A clock on 1 June 2021 is raised to 1 January 2022, and one on 1 June 2031 is lowered to 1
  // January 2030. Inside the limits today passes through unchanged, with its 10:00 time kept.
  it.each([
    ['inside the limits', new Date(2026, 4, 31, 10), new Date(2026, 4, 31, 10)],
    ['before them', new Date(2021, 5, 1), kFirstPickDate],
    ['after them', new Date(2031, 5, 1), kLastPickDate],
  ])('opens on today %s, clamped into 1 January 2022 .. 1 January 2030', (_, now, opensOn) => {
    // The clock must be faked before `pickDate` reads it. The request is recorded during the call
    // itself, so the test needs no `settle`, whose timeout would not fire under fake timers.
    jest.useFakeTimers({ now });
    try {
      const picker = new FakeDatePicker();
      new PickDateCubit(picker).pickDate('from');
      expect(picker.requests[0]).toMatchObject({
        initialDate: opensOn,
        firstDate: new Date(2022, 0, 1),
        lastDate: new Date(2030, 0, 1),
      });
    } finally {
      // Restored even when an expectation fails, because later tests rely on real timers.
      jest.useRealTimers();
    }
  });
});

describe('the date picker dialog', () => {
  const color = '#4f3abb';
  const show = async (
    initialDate: Date,
    onClose: (d: Date | undefined) => void,
    language: 'ar' | 'en' = 'en',
  ) => {
    render(
      <LocalizationsContext.Provider value={AppLocalizations.load(language)}>
        <DatePickerDialog
          request={{ initialDate, firstDate: kFirstPickDate, lastDate: kLastPickDate, color }}
          onClose={onClose}
        />
      </LocalizationsContext.Provider>,
    );
    // The arrows' icon font settles after the first paint.
    await act(async () => undefined);
  };

  it('answers the tapped day on confirm and nothing on cancel', async () => {
    const onClose = jest.fn();
    await show(new Date(2024, 2, 15), onClose);
    expect(screen.getByTestId('date-picker-month-title')).toHaveTextContent('March 2024');
    fireEvent.press(screen.getByTestId('date-picker-day-2024-03-09'));
    expect(screen.getByTestId('date-picker-chosen')).toHaveTextContent('Saturday 9 March');
    // The dialog leaves closing to its owner, so it is still on screen after confirm and one
    // render can try both buttons.
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onClose.mock.calls).toEqual([[new Date(2024, 2, 9)], [undefined]]);
  });

  it('writes its numbers in the page digits', async () => {
    await show(new Date(2024, 2, 15), jest.fn(), 'ar');
    // The test id keeps Latin digits in either language; only the visible text changes.
    expect(screen.getByTestId('date-picker-day-2024-03-09')).toHaveTextContent(/^٩$/);
    expect(screen.getByLabelText(/^السبت ٩ .+ ٢٠٢٤$/)).toBeTruthy();
    expect(screen.getByTestId('date-picker-month-title')).toHaveTextContent(/٢٠٢٤/);
    expect(screen.getByTestId('date-picker-chosen')).toHaveTextContent(/١٥/);
    // Catches a Latin digit anywhere in the dialog, including places the checks above do not name.
    expect(screen.queryByText(/[0-9]/)).toBeNull();
  });

  it('marks the chosen day as selected, named by its full date', async () => {
    await show(new Date(2024, 2, 15), jest.fn());
    expect(screen.getByLabelText('Friday 15 March 2024')).toBeSelected();
    // Choosing another day moves the selection: the 9th gains it and the 15th loses it.
    fireEvent.press(screen.getByTestId('date-picker-day-2024-03-09'));
    expect(screen.getByTestId('date-picker-day-2024-03-09')).toBeSelected();
    expect(screen.getByTestId('date-picker-day-2024-03-15')).not.toBeSelected();
  });

  it('turns months within the limits and offers no day beyond them', async () => {
    const onClose = jest.fn();
    await show(kFirstPickDate, onClose);
    expect(screen.getByTestId('date-picker-month-previous')).toBeDisabled();
    // The grid's first week shows only this month's days.
    expect(screen.queryByTestId('date-picker-day-2021-12-31')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-month-next'));
    expect(screen.getByTestId('date-picker-month-title')).toHaveTextContent('February 2022');

    // `screen` follows the latest render, so the queries from here on see this second dialog.
    await show(kLastPickDate, onClose);
    expect(screen.getByTestId('date-picker-month-next')).toBeDisabled();
    expect(screen.getByTestId('date-picker-day-2030-01-02')).toBeDisabled();
    // A press on the disabled 2 January 2030 leaves the choice on the initial day, so confirming
    // answers 1 January 2030.
    fireEvent.press(screen.getByTestId('date-picker-day-2030-01-02'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(onClose).toHaveBeenLastCalledWith(kLastPickDate);
  });
});

describe('the date picker keys', () => {
  // Wednesday 13 March 2024.
  const from = new Date(2024, 2, 13);
  // The left and right arrows swap in a right-to-left page: ArrowRight gives the 14th normally and
  // the 12th there. Up and down move seven days, to the 6th and the 20th. Home and End reach the
  // Sunday and Saturday of the week, the 10th and the 16th, and the page keys keep the day number
  // while changing the month. A key that moves nothing, such as Tab, gives undefined.
  it.each([
    ['ArrowRight', false, new Date(2024, 2, 14)],
    ['ArrowLeft', false, new Date(2024, 2, 12)],
    ['ArrowRight', true, new Date(2024, 2, 12)],
    ['ArrowLeft', true, new Date(2024, 2, 14)],
    ['ArrowDown', false, new Date(2024, 2, 20)],
    ['ArrowUp', true, new Date(2024, 2, 6)],
    ['Home', false, new Date(2024, 2, 10)],
    ['End', true, new Date(2024, 2, 16)],
    ['PageDown', false, new Date(2024, 3, 13)],
    ['PageUp', false, new Date(2024, 1, 13)],
    ['Tab', false, undefined],
  ])('%s (right to left: %s) moves to %s', (key, rtl, to) => {
    expect(dayForKey(key, from, rtl)).toEqual(to);
  });
});
