/*
 * Adapts expo-notifications to the app's push messaging contract. Pushes and the app's own
 * notifications come back through the same library events, so a marker key in the notification's
 * data decides the path: marked ones are shown and their taps go to the tap callback, unmarked
 * ones are converted to a PushMessage for the listeners. Taps reach neither until
 * initializeLocalNotifications or onMessageOpenedApp has run, since either one makes the single
 * shared subscription.
 */
import * as Notifications from 'expo-notifications';

import { Log } from '../log_utils';
import { LocalNotification, PushMessage, PushMessaging, Unsubscribe } from './push_messaging';

/** Marks the app's own notifications, so their taps go to the tap callback and not to push listeners. */
const LOCAL_PAYLOAD = '__local_payload';

function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      // Strings pass unchanged and other values become JSON text: 5 gives "5", and { a: 1 } gives
      // '{"a":1}'.
      out[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
  }
  return out;
}

function isLocal(n: Notifications.Notification): boolean {
  // Tests the type, not truthiness, so a local notification with an empty payload still counts as
  // local.
  return typeof n.request.content.data?.[LOCAL_PAYLOAD] === 'string';
}

/** The message as the messaging service delivered it; its data is always a map of texts. */
function toPushMessage(n: Notifications.Notification): PushMessage {
  const trigger = n.request.trigger as Notifications.PushNotificationTrigger | null;
  const remote = trigger?.type === 'push' ? trigger.remoteMessage : undefined;
  const content = n.request.content;
  // The remote message, when there is one, is the source of both data and texts; the displayed
  // content is only the fallback.
  if (remote) {
    const part = remote.notification;
    return {
      data: textMap(remote.data),
      notification: part ? { title: part.title ?? undefined, body: part.body ?? undefined } : undefined,
    };
  }
  // With title and body both empty or null, the message counts as data-only and gets no
  // notification part.
  const shown = content.title || content.body;
  return {
    data: textMap(content.data),
    notification: shown ? { title: content.title ?? undefined, body: content.body ?? undefined } : undefined,
  };
}

/** Android: the messaging token and local notifications of expo-notifications. */
export class ExpoPushMessaging extends PushMessaging {
  private onTap?: (payload: string) => void;
  private readonly channels = new Set<string>();
  private tapsWired = false;
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  constructor() {
    super();
    // Pushes that arrive in the foreground are shown by the app as its own local notifications; letting
    // the service show them too would show each one twice.
    Notifications.setNotificationHandler({
      handleNotification: async (n) => {
        const show = isLocal(n);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
  }

  async requestPermission(): Promise<boolean> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted;
  }

  async getToken(): Promise<string | null> {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      // A token that is not text, or is empty, is reported as null, just like a failed request
      // below.
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch (e) {
      Log.w('push token unavailable:', String(e));
      return null;
    }
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      if (!isLocal(n)) listener(toPushMessage(n));
    });
    return () => sub.remove();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.wireTaps();
    // Being a set, it holds a listener added twice only once, and one unsubscribe removes it.
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || isLocal(response.notification)) return null;
    return toPushMessage(response.notification);
  }

  async initializeLocalNotifications(onTap?: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
    this.wireTaps();
  }

  async showLocalNotification(n: LocalNotification): Promise<void> {
    if (!this.channels.has(n.channel.id)) {
      await Notifications.setNotificationChannelAsync(n.channel.id, {
        name: n.channel.name,
        description: n.channel.description,
        importance: Notifications.AndroidImportance.MAX,
      });
      // Recorded only after the channel was set, so a failed attempt is repeated by the next
      // notification. Later changes to the name or description under the same id are not sent.
      this.channels.add(n.channel.id);
    }
    // Id 7 becomes identifier "7". A trigger holding only a channel id delivers at once on that
    // channel.
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: {
        title: n.title,
        body: n.body,
        data: { [LOCAL_PAYLOAD]: n.payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: n.channel.id },
    });
  }

  /** One subscription to taps serves both the tap callback and the opened-app listeners. */
  private wireTaps(): void {
    if (this.tapsWired) return;
    this.tapsWired = true;
    Notifications.addNotificationResponseReceivedListener((response) => {
      const n = response.notification;
      // The callback is read at tap time, so a later initializeLocalNotifications replaces it
      // without subscribing again.
      if (isLocal(n)) this.onTap?.(String(n.request.content.data?.[LOCAL_PAYLOAD]));
      else this.openedListeners.forEach((l) => l(toPushMessage(n)));
    });
  }
}
