import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  AppLocalizations,
  localeResolutionCallback,
  LocalizationsContext,
} from './core/locale/app_localizations';
import { getIt } from './core/utils/functions/service_locator';
import { maxAppWidth } from './core/utils/media_query_sizes';
import { AppRoutes } from './core/utils/routes/app_routes';
import { navigationRef } from './core/utils/routes/navigation_ref';
import { DialogHost, useBeneathDialogs } from './core/widgets/dialog_host';
import { keepFocusClear } from './core/widgets/focus_clear';
import { toastConfig } from './core/widgets/toast_config';
import { TokenCubit } from './Features/auth/fire_base_token/presentation/manger/token_cubit';
import { BottomNavCubit } from './Features/bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { CodeCubit } from './Features/code/presentation/manager/code_cubit';
import { GetProfileCubit } from './Features/personal_account/presentation/manager/cubit/get_profile_cubit';
import { ToggleCubit } from './Features/app_home/presentation/manger/toggle_cubit';
import { NewFingerPrintCubit } from './Features/new_tkera_add_Fingerprint/presentation/manger/new_finger_print_cubit';
import { PickDateCubit } from './Features/table/presentation/manger/pick_date_cubit';
import { LocaleCubit } from './Features/splash/presentation/cubit/locale_cubit';
import { actOnBrowserBack } from './platform/back_key/back_key';
import { BlocProvider, lazyBloc, useBloc, useBlocState } from './platform/bloc/bloc_provider';
import { applyDocumentLanguage, writingDirectionProps } from './platform/document_language';

const Stack = createNativeStackNavigator();
const NO_ROUTE_TITLES = { enabled: false };

/** The application view: texts and layout direction follow the language, routes open on "/". */
function AppView() {
  const localeCubit = useBloc(LocaleCubit);
  useBlocState(localeCubit);
  const code = localeResolutionCallback(localeCubit.locale);
  const localizations = useMemo(() => AppLocalizations.load(code), [code]);
  // A press no screen takes steps back one route, as on a phone, but never out of the app.
  useEffect(
    () =>
      actOnBrowserBack(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [],
  );
  useEffect(() => applyDocumentLanguage(code, localizations.isRtl), [code, localizations]);
  useEffect(keepFocusClear, []);
  const beneathDialogs = useBeneathDialogs();
  return (
    <LocalizationsContext.Provider value={localizations}>
      <View style={styles.outer}>
        <View
          style={[styles.app, { direction: localizations.isRtl ? 'rtl' : 'ltr' }]}
          {...writingDirectionProps(localizations.isRtl)}
        >
          <View style={styles.screens} {...beneathDialogs}>
            {/* The screens name themselves in the page's language, not by their route names. */}
            <NavigationContainer ref={navigationRef} documentTitle={NO_ROUTE_TITLES}>
              <Stack.Navigator
                initialRouteName={AppRoutes.initialRoute}
                screenOptions={{ headerShown: false }}
              >
                {AppRoutes.routes.map((r) => (
                  <Stack.Screen key={r.name} name={r.name} component={r.component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </View>
          <DialogHost />
          {/* Before the first toast the host renders its default kind, a touchable the keyboard could reach. */}
          <Toast config={toastConfig} type="info" position="bottom" />
        </View>
      </View>
    </LocalizationsContext.Provider>
  );
}

/** The root view: provides the app-wide state holders, each made at its first lookup. */
export function FingerPrint() {
  const blocs = useMemo(
    () => [
      lazyBloc(BottomNavCubit, () => getIt.get(BottomNavCubit)),
      lazyBloc(LocaleCubit, () => getIt.get(LocaleCubit)),
      lazyBloc(TokenCubit, () => getIt.get(TokenCubit)),
      lazyBloc(PickDateCubit, () => getIt.get(PickDateCubit)),
      lazyBloc(CodeCubit, () => getIt.get(CodeCubit)),
      lazyBloc(NewFingerPrintCubit, () => getIt.get(NewFingerPrintCubit)),
      lazyBloc(ToggleCubit, () => getIt.get(ToggleCubit)),
      lazyBloc(GetProfileCubit, () => getIt.get(GetProfileCubit)),
    ],
    [],
  );
  return (
    <BlocProvider blocs={blocs}>
      <AppView />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: '#e9e9ef', alignItems: 'center' },
  screens: { flex: 1 },
  app: {
    flex: 1,
    width: '100%',
    maxWidth: maxAppWidth(),
    backgroundColor: '#fff',
    // A clipped box can still be scrolled by a script or a focus, which shifts the whole screen; "clip" cannot.
    overflow: Platform.select({ web: 'clip', default: 'hidden' }) as 'hidden',
  },
});
