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

/** Closes the current route, returning to the one beneath it. */
export function popRoute(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
}

/** Leaves `name` as the only route, so that the back key cannot reach what was shown before. */
export function resetToRoute(name: RouteName, params?: object): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name, params }] });
}
