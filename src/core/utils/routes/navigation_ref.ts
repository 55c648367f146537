import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RouteName } from './route_names';

/** The app's one navigator, for code that runs outside a screen (dialogs, shared parts). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens `name` over the current route. */
export function pushRoute(name: RouteName, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the current route with `name`. */
export function replaceRoute(name: RouteName, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}
