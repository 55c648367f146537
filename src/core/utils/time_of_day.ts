import type { AppLocalizations } from '../locale/app_localizations';

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

function twelveHour({ hour, minute }: TimeOfDay): { clock: string; pm: boolean } {
  return { clock: `${hour % 12 || 12}:${String(minute).padStart(2, '0')}`, pm: hour >= 12 };
}

/**
 * The one form a time travels in, whatever the language on screen or the device's 24-hour setting: the
 * English 12-hour text with Latin digits ("9:05 AM"), which the server can read.
 */
export function wireTime(time: TimeOfDay): string {
  const { clock, pm } = twelveHour(time);
  return `${clock} ${pm ? 'PM' : 'AM'}`;
}

/** The time as the page's language writes it: "9:05 AM", or "٩:٠٥ م" in Arabic. */
export function displayTime(time: TimeOfDay, t: AppLocalizations): string {
  const { clock, pm } = twelveHour(time);
  if (t.isEnLocale) return `${clock} ${t.text(pm ? 'pm' : 'am')}`;
  // Isolated left to right, so the hour stays before the minutes inside right-to-left text.
  const digits = clock.replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)]);
  return `\u2066${digits}\u2069 ${t.text(pm ? 'pm' : 'am')}`;
}

/** Minutes since midnight, for comparing two times of one day. */
export const minutesOfDay = ({ hour, minute }: TimeOfDay): number => hour * 60 + minute;
