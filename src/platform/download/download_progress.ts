/** The part of a download done, from 0 to 1, or null while the server has announced no usable total. */
export function progressFraction(received: number, total: number | null | undefined): number | null {
  if (total === null || total === undefined || !(total > 0) || received > total) return null;
  return Math.max(0, received / total);
}

/** The part done as a whole percentage: 0.456 is 46. */
export function wholePercent(fraction: number): number {
  return Math.round(fraction * 100);
}
