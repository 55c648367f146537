import { registerRootComponent } from 'expo';
import React, { startTransition, useCallback, useEffect, useState } from 'react';

import {
  restartApp,
  StartFailureView,
} from './Features/splash/presentation/views/widgets/start_failure_view';
import { SplashViewBody } from './Features/splash/presentation/views/widgets/splash_view_body';
import { PageBody } from './core/widgets/landmarks';
import { removePageSplash } from './platform/page_splash';
import { runSharedBundle } from './platform/shared_bundle';

// The splash paints from this small bundle while the app's code is fetched and started. The web build's code
// shared by the lazy bundles must have run before the first of them; all others are reached through it.
function Root() {
  const [App, setApp] = useState<React.ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const start = useCallback(() => {
    runSharedBundle()
      .then(() => import('./start_app'))
      .then(({ startApp }) => startApp())
      .then(
        // A transition renders the whole app in slices, a few milliseconds each, so the splash keeps moving.
        (app) => startTransition(() => setApp(() => app)),
        () => setFailed(true),
      );
  }, []);
  useEffect(start, [start]);
  // The page's splash would cover the message: it gives way only to a React splash that can draw its logo.
  useEffect(() => {
    if (failed) removePageSplash();
  }, [failed]);
  if (failed)
    return React.createElement(StartFailureView, {
      onRetry: () =>
        restartApp(() => {
          setFailed(false);
          start();
        }),
    });
  // Until the app's routes arrive, the splash is the page's main content on its own.
  if (App) return React.createElement(App);
  return React.createElement(PageBody, { style: { flex: 1 } }, React.createElement(SplashViewBody));
}

export function registerRoot(): void {
  registerRootComponent(Root);
}
