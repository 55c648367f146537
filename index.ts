import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import { SplashViewBody } from './src/Features/splash/presentation/views/widgets/splash_view_body';
import { runSharedBundle } from './src/platform/shared_bundle';

// The splash paints from this small bundle while the app's code is fetched and started. The web build's code
// shared by the lazy bundles must have run before the first of them; all others are reached through it.
function Root() {
  const [App, setApp] = useState<React.ComponentType | null>(null);
  useEffect(() => {
    runSharedBundle()
      .then(() => import('./src/start_app'))
      .then(({ startApp }) => startApp())
      .then((app) => setApp(() => app));
  }, []);
  return React.createElement(App ?? SplashViewBody);
}

registerRootComponent(Root);
