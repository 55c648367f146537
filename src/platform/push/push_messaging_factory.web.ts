/*
 * Uses a plain import, so the browser implementation loads with this module.
 */
import { BrowserPushMessaging } from './browser_push_messaging';
import { PushMessaging } from './push_messaging';

/** The browser's push messaging. */
export function createPushMessaging(): PushMessaging {
  return new BrowserPushMessaging();
}
