import type { AppLocalizations } from '../../../../core/locale/app_localizations';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/**
 * The late minutes to show, exactly as the server sent them ("007" stays "007"), when they read as a whole
 * number of 1 or more; otherwise nothing.
 */
export function lateMinutesText(lateMin: unknown): string | null {
  if (typeof lateMin === 'number') return Number.isInteger(lateMin) && lateMin >= 1 ? String(lateMin) : null;
  if (typeof lateMin !== 'string') return null;
  const text = lateMin.trim();
  return /^\+?\d+$/.test(text) && Number(text) >= 1 ? lateMin : null;
}

/** A punch time in the page's language, or the placeholder when the server sent none. */
export function punchTimeText(time: unknown, t: AppLocalizations): string {
  return time === undefined || time === null ? '---- ' : shownDateTime(time, t);
}
