import type React from 'react';

import { FingerPrint } from './app';
import { startUp } from './main';
import { installWebPageStyle } from './platform/web_page_style';

/** Runs the start-up steps and gives the root view; fetched as one bundle while the splash shows. */
export async function startApp(): Promise<React.ComponentType> {
  installWebPageStyle();
  await startUp();
  return FingerPrint;
}
