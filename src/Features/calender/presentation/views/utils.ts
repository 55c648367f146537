import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { max } from 'date-fns/max';
import { min } from 'date-fns/min';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

/** The days the calendar can show: three months either side of today, as of the first use in a run. */
export interface CalendarRange {
  kToday: Date;
  kFirstDay: Date;
  kLastDay: Date;
}

let range: CalendarRange | undefined;

export function calendarRange(): CalendarRange {
  if (!range) {
    const now = new Date();
    // A day of the month the target month lacks rolls over, as date arithmetic does (31 May - 3 = 3 March).
    range = {
      kToday: now,
      kFirstDay: new Date(now.getFullYear(), now.getMonth() - 3, now.getDate()),
      kLastDay: new Date(now.getFullYear(), now.getMonth() + 3, now.getDate()),
    };
  }
  return range;
}

/** Test support: the next use computes the range again. */
export function resetCalendarRangeForTests(): void {
  range = undefined;
}

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';
const FORMATS: CalendarFormat[] = ['month', 'twoWeeks', 'week'];

/** What the calendar shows: its view, the day its page is built around, and the selected day. */
export interface CalendarView {
  calendarFormat: CalendarFormat;
  focusedDay: Date;
  selectedDay?: Date;
}

export const FRIDAY = 5;
export const SATURDAY = 6;
export const isWeekend = (day: Date): boolean => day.getDay() === FRIDAY || day.getDay() === SATURDAY;
const isHoliday = (day: Date): boolean => day.getDate() === 7 || day.getDate() === 12;

const inRange = (day: Date, r: CalendarRange): boolean =>
  !isBefore(day, startOfDay(r.kFirstDay)) && !isAfter(startOfDay(day), startOfDay(r.kLastDay));

export type DayLook = 'outside' | 'selected' | 'today' | 'holiday' | 'neighbour' | 'weekend' | 'other';

/** How a day is drawn: the first of these that applies. */
export function dayLook(day: Date, view: CalendarView, r: CalendarRange = calendarRange()): DayLook {
  if (!inRange(day, r)) return 'outside';
  if (view.selectedDay && isSameDay(day, view.selectedDay)) return 'selected';
  if (isSameDay(day, r.kToday)) return 'today';
  if (isHoliday(day)) return 'holiday';
  if (view.calendarFormat === 'month' && !isSameMonth(day, view.focusedDay)) return 'neighbour';
  if (isWeekend(day)) return 'weekend';
  return 'other';
}

/**
 * Selects an enabled day that is not selected yet. In the month view the page stays: a tapped day of a
 * neighbouring month moves the focus to the first or the last day of the shown month.
 */
export function tapDay(view: CalendarView, day: Date, r: CalendarRange = calendarRange()): CalendarView {
  if (!inRange(day, r) || (view.selectedDay && isSameDay(day, view.selectedDay))) return view;
  let focusedDay = day;
  if (view.calendarFormat === 'month' && !isSameMonth(day, view.focusedDay)) {
    focusedDay = isBefore(day, view.focusedDay)
      ? startOfMonth(view.focusedDay)
      : startOfDay(endOfMonth(view.focusedDay));
  }
  return { ...view, selectedDay: day, focusedDay };
}

/** The first day of each week the page shows (weeks start on Sunday); undefined for the month view. */
export function shownWeeks(view: CalendarView): Date[] | undefined {
  if (view.calendarFormat === 'month') return undefined;
  const first = startOfWeek(view.focusedDay, { weekStartsOn: 0 });
  return view.calendarFormat === 'week' ? [first] : [first, addDays(first, 7)];
}

/** The page before or after, or undefined when it would lie wholly outside the range. */
export function turnPage(
  view: CalendarView,
  toward: 1 | -1,
  r: CalendarRange = calendarRange(),
): CalendarView | undefined {
  let start: Date;
  let end: Date;
  if (view.calendarFormat === 'month') {
    start = startOfMonth(addMonths(view.focusedDay, toward));
    end = endOfMonth(start);
  } else {
    const weeks = shownWeeks(view)!;
    start = addDays(weeks[0], toward * weeks.length * 7);
    end = addDays(start, weeks.length * 7 - 1);
  }
  const first = startOfDay(r.kFirstDay);
  const last = startOfDay(r.kLastDay);
  if (isAfter(start, last) || isBefore(end, first)) return undefined;
  return { ...view, focusedDay: min([max([start, first]), last]) };
}

/** A swipe up moves to the next view of month, two weeks, week; a swipe down back; each stops at its end. */
export function changeFormat(view: CalendarView, toward: 1 | -1): CalendarView {
  const at = FORMATS.indexOf(view.calendarFormat);
  const next = FORMATS[Math.min(Math.max(at + toward, 0), FORMATS.length - 1)];
  return next === view.calendarFormat ? view : { ...view, calendarFormat: next };
}
