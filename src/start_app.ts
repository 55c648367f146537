/* eslint-disable @typescript-eslint/no-require-imports -- a module runs when it is required, at the moment chosen */
import type React from 'react';

import { nextTask } from './platform/next_task';
import { installWebPageStyle } from './platform/web_page_style';

/** The root view's larger libraries, each run on its own before the root view's module. */
const ROOT_VIEW_PARTS = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('react-native-toast-message'),
  () => require('./core/utils/routes/app_routes'),
];

/**
 * Runs the start-up steps and gives the root view; fetched as one bundle while the splash shows. Its modules
 * are run a part at a time, each part in its own task, so no long task holds the page while the splash moves.
 */
export async function startApp(): Promise<React.ComponentType> {
  installWebPageStyle();
  await nextTask();
  const { startUp } = require('./main') as typeof import('./main');
  await startUp();
  for (const part of ROOT_VIEW_PARTS) {
    await nextTask();
    part();
  }
  await nextTask();
  return (require('./app') as typeof import('./app')).FingerPrint;
}
