/*
 * Renders routes with the surroundings the app's screens expect: the cubits, the texts, the layout
 * direction, the navigator and the dialog host. The dialog host sits beside the navigator but
 * inside the providers, so dialogs get the same language and cubits as the screens. The first
 * route is the initial one unless another is named.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type React from 'react';
import { View } from 'react-native';

import { AppLocalizations, LanguageCode, LocalizationsContext } from '../../../core/locale/app_localizations';
import { navigationRef } from '../../../core/utils/routes/navigation_ref';
import { DialogHost } from '../../../core/widgets/dialog_host';
import { BlocProvider, ProvidedBloc, valueBloc } from '../../../platform/bloc/bloc_provider';
import { LocaleCubit } from '../../splash/presentation/cubit/locale_cubit';
import { BottomNavCubit } from '../presentation/manger/cubit/bottom_nav_cubit';

/**
 * Created once for the module, so repeated renders use the same navigator components.
 */
const Stack = createNativeStackNavigator();

/**
 * Test support: the routes on a navigator under the app-wide holders (and `appWide` besides), in one language,
 * with the dialogs.
 */
export function renderApp(
  routes: { name: string; component: React.ComponentType }[],
  {
    initialRoute = routes[0].name,
    nav = new BottomNavCubit(),
    language = 'ar' as LanguageCode,
    appWide = [] as ProvidedBloc[],
  } = {},
) {
  // The cubit gets a minimal dependency whose `call` resolves with nothing; `as never` lets it
  // pass the type check.
  const locale = new LocaleCubit({ call: async () => undefined } as never);
  // The cubit and the texts are set separately, so both must be given the same language.
  if (language === 'en') locale.toEnglish();
  const t = AppLocalizations.load(language);
  render(
    <BlocProvider blocs={[valueBloc(BottomNavCubit, nav), valueBloc(LocaleCubit, locale), ...appWide]}>
      <LocalizationsContext.Provider value={t}>
        <View style={{ flex: 1, direction: t.isRtl ? 'rtl' : 'ltr' }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
              {routes.map((r) => (
                <Stack.Screen key={r.name} name={r.name} component={r.component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
        </View>
      </LocalizationsContext.Provider>
    </BlocProvider>,
  );
  // The cubits are returned so that a test can change the page or language after rendering.
  return { nav, locale };
}
