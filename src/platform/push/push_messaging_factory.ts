import type { PushMessaging } from './push_messaging';

/** The device's push messaging (Android); the browser build takes the `.web` twin of this file. */
export function createPushMessaging(): PushMessaging {
  // Loaded at the first use, so a process that never asks for pushes never loads the notification module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoPushMessaging } = require('./expo_push_messaging') as typeof import('./expo_push_messaging');
  return new ExpoPushMessaging();
}
