/** What marks a view as floating over the page's lower end, spread into its props. */
export type FloatingPartMark = Readonly<Record<string, unknown>>;

/**
 * Marks a part that floats over the page (a page's floating action, the shell's home button and bar). Only
 * the browser, where Tab walks the controls, keeps the focus clear of them, so here it marks nothing.
 */
export const floatingPart: FloatingPartMark = {};

/**
 * Keeps a control that takes the focus clear of what floats over the page, until the returned release is
 * called. A phone scrolls a focused field above its keyboard by itself, so here it does nothing.
 */
export function keepFocusClear(): () => void {
  return () => undefined;
}
