import { registerRootComponent } from 'expo';
import React, { useCallback, useEffect, useState } from 'react';

import {
  restartApp,
  StartFailureView,
} from './src/Features/splash/presentation/views/widgets/start_failure_view';
import { SplashViewBody } from './src/Features/splash/presentation/views/widgets/splash_view_body';
import { runSharedBundle } from './src/platform/shared_bundle';

// The splash paints from this small bundle while the app's code is fetched and started. The web build's code
// shared by the lazy bundles must have run before the first of them; all others are reached through it.
function Root() {
  const [App, setApp] = useState<React.ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const start = useCallback(() => {
    runSharedBundle()
      .then(() => import('./src/start_app'))
      .then(({ startApp }) => startApp())
      .then(
        (app) => setApp(() => app),
        () => setFailed(true),
      );
  }, []);
  useEffect(start, [start]);
  if (failed)
    return React.createElement(StartFailureView, {
      onRetry: () =>
        restartApp(() => {
          setFailed(false);
          start();
        }),
    });
  return React.createElement(App ?? SplashViewBody);
}

registerRootComponent(Root);
