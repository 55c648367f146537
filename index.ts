import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import { FingerPrint } from './src/app';
import { startUp } from './src/main';

function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startUp().finally(() => setReady(true));
  }, []);
  return ready ? React.createElement(FingerPrint) : null;
}

registerRootComponent(Root);
