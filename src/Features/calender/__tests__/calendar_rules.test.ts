/*
 * Checks the date rules behind the calendar without rendering anything: the range around today,
 * the look of a day, taps, swipes and page turns. Direct calls get the fixed range below, which
 * keeps them independent of the clock; only the first block freezes the clock and resets the
 * cached range. A view goes in and the next view comes out, so the cases compare plain values.
 */
import { swiped } from '../presentation/views/basics_example';
import {
  CalendarRange,
  CalendarView,
  calendarRange,
  dayLook,
  resetCalendarRangeForTests,
  shownWeeks,
  tapDay,
  turnPage,
} from '../presentation/views/utils';

// Today Wednesday 20 May 2026: the calendar spans 20 February to 20 August.
const range: CalendarRange = {
  kToday: new Date(2026, 4, 20, 9, 30),
  kFirstDay: new Date(2026, 1, 20),
  kLastDay: new Date(2026, 7, 20),
};
/**
 * Local midnight of a day in May 2026; Date counts months from 0, so 4 is May.
 */
const may = (d: number) => new Date(2026, 4, d);
const month = (focusedDay = may(20), selectedDay?: Date): CalendarView => ({
  calendarFormat: 'month',
  focusedDay,
  selectedDay,
});

describe('the range', () => {
  // Gives the later blocks the real clock back even when an expectation here fails.
  afterEach(() => jest.useRealTimers());

  it('is three months either side of today, rolling over as dates do', () => {
    // Three months before 31 May would be 31 February; February 2026 has 28 days, so it rolls over
    // to 3 March. Three months after is 31 August, which exists.
    jest.useFakeTimers({ now: new Date(2026, 4, 31, 10) });
    // The range is cached, so it has to be reset after the clock is frozen and before it is read.
    resetCalendarRangeForTests();
    const r = calendarRange();
    expect([r.kFirstDay, r.kLastDay]).toEqual([new Date(2026, 2, 3), new Date(2026, 7, 31)]);
    // Computed once per run.
    jest.setSystemTime(new Date(2027, 0, 1));
    expect(calendarRange().kToday).toEqual(new Date(2026, 4, 31, 10));
  });
});

// The rows pick days that meet several rules at once. 12 February is selected and a 12th, yet lies
// before 20 February and so is "outside"; 7 June is a neighbour of May but still a holiday.
describe('the look of a day is the first that applies', () => {
  it.each([
    [
      'out of range wins over everything',
      new Date(2026, 1, 12),
      month(new Date(2026, 1, 20), new Date(2026, 1, 12)),
      'outside',
    ],
    ['the selected day over today', may(20), month(may(20), may(20)), 'selected'],
    ['the selected day over a holiday', may(7), month(may(20), may(7)), 'selected'],
    ['today over a holiday', new Date(2026, 4, 20), month(), 'today'],
    ['a holiday, the 7th', may(7), month(), 'holiday'],
    [
      'a holiday on a Friday, the 12th of June',
      new Date(2026, 5, 12),
      month(new Date(2026, 5, 1)),
      'holiday',
    ],
    ['a holiday of the neighbouring month', new Date(2026, 5, 7), month(), 'holiday'],
    [
      'a day of the neighbouring month over the weekend',
      new Date(2026, 4, 30),
      month(new Date(2026, 5, 1)),
      'neighbour',
    ],
    ['a weekend day, Friday', may(22), month(), 'weekend'],
    ['a weekend day, Saturday', may(23), month(), 'weekend'],
    ['any other day', may(21), month(), 'other'],
    [
      'no neighbour in the week view',
      new Date(2026, 4, 31),
      { calendarFormat: 'week', focusedDay: new Date(2026, 5, 1) },
      'other',
    ],
  ] as [string, Date, CalendarView, string][])('%s', (_, day, view, look) => {
    expect(dayLook(day, view, range)).toBe(look);
  });
});

describe('tapping a day', () => {
  // The focus stops at the nearest end of the month shown: 3 June gives 31 May and 28 April gives
  // 1 May, while the tapped day itself becomes the selected one.
  it('in the month view keeps the month when the day belongs to a neighbour', () => {
    expect(tapDay(month(may(20)), new Date(2026, 5, 3), range)).toEqual(month(may(31), new Date(2026, 5, 3)));
    expect(tapDay(month(may(20)), new Date(2026, 3, 28), range)).toEqual(
      month(may(1), new Date(2026, 3, 28)),
    );
    expect(tapDay(month(may(20)), may(4), range)).toEqual(month(may(4), may(4)));
  });

  // 31 May is a Sunday and 2 June the Tuesday of the same week, so the focus may cross into
  // another month here.
  it('in the week views moves the focus to the day', () => {
    const week: CalendarView = { calendarFormat: 'week', focusedDay: may(31) };
    expect(tapDay(week, new Date(2026, 5, 2), range)).toEqual({
      calendarFormat: 'week',
      focusedDay: new Date(2026, 5, 2),
      selectedDay: new Date(2026, 5, 2),
    });
  });

  it('changes nothing on the selected day or outside the range', () => {
    const view = month(may(20), may(4));
    // Compares identity, not content: the very same view comes back, which React treats as no
    // change of state.
    expect(tapDay(view, may(4), range)).toBe(view);
    expect(tapDay(month(new Date(2026, 1, 20)), new Date(2026, 1, 19), range)).toEqual(
      month(new Date(2026, 1, 20)),
    );
  });
});

describe('swipes', () => {
  it('up goes month, two weeks, week and stays; down goes back and stays at month', () => {
    // The inner function runs once and keeps the view in its closure, so each swipe starts from
    // the result of the one before. The third "up" and the last "down" meet the ends of the
    // sequence.
    const formats = ['up', 'up', 'up', 'down', 'down', 'down'].map(
      (() => {
        let view = month();
        return (s) => (view = swiped(view, s as 'up' | 'down', false)).calendarFormat;
      })(),
    );
    expect(formats).toEqual(['twoWeeks', 'week', 'week', 'twoWeeks', 'month', 'month']);
  });

  // The same swipe to the left goes on to June in a left-to-right text and back to April in a
  // right-to-left one. Turning on from August would leave the range, so there is no next view.
  it('sideways turn the page the way the text reads, and not past the range', () => {
    expect(swiped(month(may(20)), 'left', false).focusedDay).toEqual(new Date(2026, 5, 1));
    expect(swiped(month(may(20)), 'left', true).focusedDay).toEqual(new Date(2026, 3, 1));
    expect(turnPage(month(new Date(2026, 7, 1)), 1, range)).toBeUndefined();
    // The first month of the range starts at its first day.
    expect(turnPage(month(new Date(2026, 2, 1)), -1, range)?.focusedDay).toEqual(new Date(2026, 1, 20));
  });

  // Weeks start on Sunday, so 20 May belongs to the week of the 17th. Two weeks on from there is
  // the 31st, and one week back is the 10th.
  it('two weeks show the focused week and the next, a week page moves by seven days', () => {
    const two: CalendarView = { calendarFormat: 'twoWeeks', focusedDay: may(20) };
    expect(shownWeeks(two)).toEqual([may(17), may(24)]);
    expect(turnPage(two, 1, range)?.focusedDay).toEqual(may(31));
    expect(turnPage({ calendarFormat: 'week', focusedDay: may(20) }, -1, range)?.focusedDay).toEqual(may(10));
  });
});
