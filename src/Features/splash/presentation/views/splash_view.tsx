import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { prefetchScreens } from '../../../../core/utils/routes/lazy_screen';
import { loadIconFonts } from '../../../../core/widgets/icon_fonts';
import { SharedPreferences } from '../../../../platform/preferences';
import { splashShownForMs, SplashViewBody } from './widgets/splash_view_body';
import { RouteName, RouteNames } from '../../../../core/utils/routes/route_names';

export const SPLASH_MS = 3000;
/** Set once the first run has passed the splash; later runs go straight to the connection gate. */
export const kSeenFlag = 'seen';

/** The first route: the logo for 3 s, then the language choice on the first run and the connection gate after. */
export function SplashView() {
  const navigation = useNavigation();
  useEffect(() => {
    let shown = true;
    // The screens after this one are fetched while the logo spins, then the icons' fonts.
    void prefetchScreens(() => void loadIconFonts());
    const timer = setTimeout(
      async () => {
        const prefs = await SharedPreferences.getInstance();
        let next: RouteName = RouteNames.homeScreen;
        if (prefs.getBool(kSeenFlag) !== true) {
          await prefs.setBool(kSeenFlag, true);
          next = RouteNames.bookLanguageScreen;
        }
        if (shown) navigation.dispatch(StackActions.replace(next));
      },
      Math.max(0, SPLASH_MS - splashShownForMs()),
    );
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [navigation]);
  return <SplashViewBody />;
}
