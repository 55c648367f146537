import type { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';

/**
 * Opens the shell page a service tile names, coming back to the current page with the back arrow. A
 * "screen_num" that names no page does nothing.
 */
export function openServicePage(nav: BottomNavCubit, screenNum: string | undefined): void {
  if (screenNum === undefined || !/^\d+$/.test(screenNum.trim())) return;
  openShellPage(nav, Number(screenNum));
}
