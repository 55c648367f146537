import { format } from 'date-fns/format';

import type { AppLocalizations } from '../locale/app_localizations';
import { dateLocale } from './date_locale';
import { TimeOfDay, wireTime } from './time_of_day';

/*
 * Dates and times on screen. They travel in one fixed form with Latin digits ("2026-12-20", "9:05 AM"), and
 * a server may also send its own Arabic marks ("10:15 ص"); whatever the form, a screen shows them in the
 * page's language: Arabic-Indic digits and "ص"/"م" in Arabic, Latin digits and "AM"/"PM" in English.
 */

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/** Digits as the page writes them. */
export function pageDigits(text: string, t: AppLocalizations): string {
  return t.isEnLocale ? text : text.replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)]);
}

/** Digits and separators that must read left to right, kept so inside right-to-left text. */
function numeric(text: string, t: AppLocalizations): string {
  return t.isEnLocale ? text : `${LTR_ISOLATE}${pageDigits(text, t)}${POP_ISOLATE}`;
}

const TIME = /^(\d{1,2}:\d{2}(?::\d{2})?)(?:\s*(AM|PM|am|pm|ص|م))?$/;
const DATE = /^(\d{4}[-/]\d{1,2}[-/]\d{1,2}|\d{1,2}[-/]\d{1,2}[-/]\d{4})$/;

function shownTimeText(text: string, t: AppLocalizations): string | undefined {
  const m = TIME.exec(text);
  if (!m) return undefined;
  const [, clock, mark] = m;
  if (!mark) return numeric(clock, t);
  const pm = mark === 'PM' || mark === 'pm' || mark === 'م';
  return `${numeric(clock, t)} ${t.text(pm ? 'pm' : 'am')}`;
}

/**
 * A date or time text as the server or the app wrote it ("2026-12-20", "9:05 AM", "10:15 ص", "08:00",
 * "2026-12-20 10:15:00"), shown in the page's language; any other text is shown as it came, and nothing as
 * an empty text.
 */
export function shownDateTime(value: unknown, t: AppLocalizations): string {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  const time = shownTimeText(text, t);
  if (time !== undefined) return time;
  if (DATE.test(text)) return numeric(text, t);
  const [, day, clock] = /^(\S+)\s+(.+)$/.exec(text) ?? [];
  const dayTime = day !== undefined && DATE.test(day) && shownTimeText(clock, t);
  return dayTime ? `${numeric(day, t)} ${dayTime}` : String(value);
}

/** A time of day on the 12-hour clock in the page's language: "9:05 AM", or "٩:٠٥ ص" in Arabic. */
export const shownTime = (time: TimeOfDay, t: AppLocalizations): string => shownDateTime(wireTime(time), t);

/**
 * A day the app makes itself, by a date-fns pattern, with the page's month and day names and digits: a
 * pattern of numbers only ("yyyy/MM/dd") reads left to right in either language.
 */
export function shownDay(day: Date, pattern: string, t: AppLocalizations): string {
  const text = format(day, pattern, { locale: dateLocale(t) });
  return /^[\d\s/.:-]+$/.test(text) ? numeric(text, t) : pageDigits(text, t);
}
