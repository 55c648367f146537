import Constants from 'expo-constants';

import { getIt } from '../service_locator';
import { Log } from '../../../../platform/log_utils';
import { notificationTaps } from '../../../../platform/push/notification_taps';
import { PushMessage, PushMessaging, NotificationChannel } from '../../../../platform/push/push_messaging';

/** The channel of push messages shown while the app is open; its id is the application's package id. */
export const PUSH_CHANNEL: NotificationChannel = {
  id: Constants.expoConfig?.android?.package ?? 'com.company.hrclient',
  name: 'الإشعارات',
  description: 'إشعارات الشركة',
};

let lastId = 0;

/**
 * A new notification id for every notification: whole seconds since 1970, moved on by one where a
 * second notification comes within the same second, so it does not replace the first.
 */
export function nextNotificationId(now = Date.now()): number {
  lastId = Math.max(lastId + 1, Math.floor(now / 1000));
  return lastId;
}

/** Push services whose listeners are set up; there is one per process. */
const subscribed = new WeakSet<PushMessaging>();

/**
 * Shows push messages that arrive while the app is open as local notifications. The home page makes one
 * each time it is created; the listeners are set up by the first only, so messages are not shown twice.
 */
export class FCMSettings {
  constructor(private readonly push: PushMessaging = getIt.get(PushMessaging)) {}

  registerNotification(): void {
    this.push.requestPermission().catch((e) => Log.w('notification permission:', String(e)));
    if (subscribed.has(this.push)) return;
    subscribed.add(this.push);
    this.push
      .getInitialMessage()
      .then((message) => {
        if (message) Log.d('opened by a message:', message);
      })
      .catch((e) => Log.w('initial message:', String(e)));
    this.push.onForegroundMessage((message) => {
      Log.d('foreground message:', message, message.data, message.notification?.body ?? '');
      void this.createNotification(message);
    });
    this.push.onMessageOpenedApp((message) => {
      Log.d('opened from the background by a message:', message);
      this.onSelect(JSON.stringify(message.data));
    });
  }

  /** Taps on push notifications come here; other parts' notifications keep their own tap handling. */
  async initialize(): Promise<void> {
    const taps = notificationTaps(this.push);
    taps.otherwise((payload) => {
      Log.d('------notificationResponse--------');
      this.onSelect(payload);
    });
    await taps.install();
  }

  async createNotification(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    try {
      await this.push.showLocalNotification({
        id: nextNotificationId(),
        title: part.title,
        body: part.body,
        payload: JSON.stringify(message.data),
        channel: PUSH_CHANNEL,
      });
    } catch (e) {
      Log.e('createNotification:- ', String(e));
    }
  }

  /** A tapped notification leaves the app where it is. */
  onSelect(payload: string): void {
    Log.d('notification payload: ', payload);
  }
}
