import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import { SplashViewBody } from './src/Features/splash/presentation/views/widgets/splash_view_body';

// The splash paints from this small bundle while the app's code is fetched and started.
function Root() {
  const [App, setApp] = useState<React.ComponentType | null>(null);
  useEffect(() => {
    import('./src/start_app').then(({ startApp }) => startApp()).then((app) => setApp(() => app));
  }, []);
  return React.createElement(App ?? SplashViewBody);
}

registerRootComponent(Root);
