/** A push message as the app sees it, whatever service delivered it. */
export interface PushMessage {
  /** The message's data map. */
  data: Record<string, string>;
  /** What a phone shows for it; absent for a data-only message. */
  notification?: { title?: string; body?: string };
}

/** The Android channel a local notification is posted on. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** A notification posted by the app itself. A second one with the same id replaces the first. */
export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  /** Handed back to the tap callback. */
  payload: string;
  channel: NotificationChannel;
}

export type Unsubscribe = () => void;

/**
 * Push messaging and local notifications of the device. One instance per process; it keeps one tap
 * callback, so the last `initializeLocalNotifications` decides what a tap does.
 */
export abstract class PushMessaging {
  /** Asks to show alerts, badges and sounds; resolves to whether that is allowed. */
  abstract requestPermission(): Promise<boolean>;

  /** The device's push token, or null where the device can receive no pushes. */
  abstract getToken(): Promise<string | null>;

  /** Messages that arrive while the app is in the foreground. */
  abstract onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;

  /** Messages whose notification the user tapped while the app was in the background. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;

  /** The message whose notification started the app, if one did. */
  abstract getInitialMessage(): Promise<PushMessage | null>;

  /** Prepares local notifications; `onTap` receives the payload of each tapped one. */
  abstract initializeLocalNotifications(onTap?: (payload: string) => void): Promise<void>;

  abstract showLocalNotification(notification: LocalNotification): Promise<void>;
}
