/*
 * Gives the locator a factory that builds a new page switcher, starting on the home page with an
 * empty history.
 */
import type { GetIt } from '../../platform/get_it';
import { BottomNavCubit } from './presentation/manger/cubit/bottom_nav_cubit';

export function registerBottomNav(sl: GetIt): void {
  sl.registerFactory(BottomNavCubit, () => new BottomNavCubit());
}
