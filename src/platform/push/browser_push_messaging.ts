import { Log } from '../log_utils';
import { LocalNotification, PushMessage, PushMessaging, Unsubscribe } from './push_messaging';

const hasNotificationApi = (): boolean => typeof window !== 'undefined' && 'Notification' in window;

/**
 * The browser: no push token and no push messages (web push would need a key pair and a service worker
 * the company servers do not have); local notifications use the browser's Notification API where it
 * exists and permission was given.
 */
export class BrowserPushMessaging extends PushMessaging {
  private onTap?: (payload: string) => void;

  async requestPermission(): Promise<boolean> {
    if (!hasNotificationApi()) return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  }

  onMessageOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async initializeLocalNotifications(onTap?: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async showLocalNotification(n: LocalNotification): Promise<void> {
    if (!hasNotificationApi() || Notification.permission !== 'granted') return;
    try {
      // The tag makes a later notification with the same id replace the earlier one.
      const shown = new Notification(n.title ?? '', {
        body: n.body,
        tag: `${n.channel.id}:${n.id}`,
        data: n.payload,
      });
      shown.onclick = () => {
        window.focus();
        shown.close();
        this.onTap?.(n.payload);
      };
    } catch (e) {
      // Some mobile browsers allow notifications only through a service worker.
      Log.w('local notification not shown:', String(e));
    }
  }
}
