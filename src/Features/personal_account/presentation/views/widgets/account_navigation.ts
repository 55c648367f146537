import { useRoute } from '@react-navigation/native';

import { popRoute } from '../../../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../../../core/utils/routes/route_names';
import { useBloc } from '../../../../../platform/bloc/bloc_provider';
import { BottomNavCubit, kHomePage } from '../../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../../bottom_nav/presentation/manger/cubit/open_shell_page';

/**
 * How the account pages reach the shell. Shown as its own route over the shell, the personal account first
 * closes itself, or the page switch would happen unseen beneath it.
 */
export function useAccountNavigation() {
  const nav = useBloc(BottomNavCubit);
  const overShell = useRoute().name === RouteNames.kPersonalAccountScreen;
  const leaveRoute = () => {
    if (overShell) popRoute();
  };
  return {
    /** Opens a shell page with a back step to the page shown now. */
    openPage(index: number) {
      leaveRoute();
      openShellPage(nav, index);
    },
    /** The app bar's arrow: the home page, the back history untouched. */
    backToHome() {
      leaveRoute();
      openShellPage(nav, kHomePage, { back: false });
    },
  };
}
