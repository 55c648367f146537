/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * The one form a time travels in, whatever the language on screen or the device's 24-hour setting: the
 * English 12-hour text with Latin digits ("9:05 AM"), which the server can read.
 */
export function wireTime({ hour, minute }: TimeOfDay): string {
  return `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/** Minutes since midnight, for comparing two times of one day. */
export const minutesOfDay = ({ hour, minute }: TimeOfDay): number => hour * 60 + minute;
