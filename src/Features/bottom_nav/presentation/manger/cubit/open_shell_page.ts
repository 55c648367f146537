import { BottomNavCubit, kShellPageCount } from './bottom_nav_cubit';

export interface ShellPageOpening {
  /** Whether the titled app bar's back arrow returns to the page shown now (the default). */
  back?: boolean;
  /** The record the opened page shows. */
  details?: unknown;
  /** The message the opened page shows; it belongs to this opening, so one without it hands over none. */
  messageId?: string;
}

/**
 * Opens shell page `index`, handing it its record first so that it never shows for a moment without it. A
 * number that names no page does nothing, the history included.
 */
export function openShellPage(nav: BottomNavCubit, index: number, opening: ShellPageOpening = {}): void {
  if (!Number.isInteger(index) || index < 0 || index >= kShellPageCount) return;
  if (opening.details !== undefined) nav.getDetails(opening.details);
  if (opening.messageId !== nav.messageId) nav.getMessageId(opening.messageId);
  if (opening.back ?? true) nav.history.push(nav.currentIndex);
  nav.updateBottomNavIndex(index);
}
