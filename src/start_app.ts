/* eslint-disable @typescript-eslint/no-require-imports -- a module runs when it is required, at the moment chosen */
import type React from 'react';

import { nextTask, runApart } from './platform/next_task';
import { installWebPageStyle } from './platform/web_page_style';

/**
 * What the start-up steps' module pulls in, a group at a time, larger libraries and features first: the
 * steps register every feature, and run at once they would hold the page for about 80 ms. Libraries are
 * reached through the app's own modules that import them: a library with a build of its own for `require`
 * would be bundled twice.
 */
const START_UP_PARTS = [
  () => require('./core/utils/network/network_utils'),
  () => require('./core/utils/network/entity_factory'),
  () => require('./core/utils/network/remote_call'),
  () => require('./Features/table/presentation/manger/pick_date_cubit'),
  () => require('./Features/table/table_registrations'),
  () => require('./Features/messages/messages_registrations'),
  () => require('./Features/ezen/ezen_registrations'),
  () => require('./Features/vacation/vacation_registrations'),
  () => require('./core/utils/functions/setup_service_locator'),
];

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
  await runApart(START_UP_PARTS);
  await nextTask();
  const { startUp } = require('./main') as typeof import('./main');
  await startUp();
  await runApart(ROOT_VIEW_PARTS);
  await nextTask();
  return (require('./app') as typeof import('./app')).FingerPrint;
}
