import { LocalNotification, PushMessage, PushMessaging, Unsubscribe } from './push_messaging';

/** Test double: messages are delivered and taps made by the test. */
export class FakePushMessaging extends PushMessaging {
  token: string | null = 'fake-token';
  permissionGranted = true;
  permissionRequests = 0;
  initialMessage: PushMessage | null = null;
  readonly shown: LocalNotification[] = [];
  readonly foreground = new Set<(message: PushMessage) => void>();
  readonly opened = new Set<(message: PushMessage) => void>();
  private onTap?: (payload: string) => void;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionGranted;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  async initializeLocalNotifications(onTap?: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: PushMessage): void {
    this.foreground.forEach((l) => l(message));
  }

  /** The user opening the app from a message's notification. */
  open(message: PushMessage): void {
    this.opened.forEach((l) => l(message));
  }

  /** The user tapping a local notification. */
  tap(payload: string): void {
    this.onTap?.(payload);
  }
}
