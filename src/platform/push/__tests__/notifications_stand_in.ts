// A recording stand-in of expo-notifications: what the app asked of it, and the deliveries and taps a test makes.
import type * as Notifications from 'expo-notifications';

type Listener<T> = (value: T) => void;

export interface RemoteMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string | null; body?: string | null };
}

export function notificationsStandIn() {
  const received = new Set<Listener<Notifications.Notification>>();
  const responses = new Set<Listener<Notifications.NotificationResponse>>();
  const scheduled: Notifications.NotificationRequestInput[] = [];
  const channels: [string, Notifications.NotificationChannelInput][] = [];
  let handler: Notifications.NotificationHandler | undefined;
  let lastResponse: Notifications.NotificationResponse | null = null;
  let token: () => Promise<{ type: string; data: unknown }> = async () => ({
    type: 'android',
    data: 'fcm-token',
  });

  const subscribe =
    <T>(set: Set<Listener<T>>) =>
    (listener: Listener<T>) => {
      set.add(listener);
      return { remove: () => set.delete(listener) };
    };

  const asNotification = (identifier: string, content: object, trigger: unknown) =>
    ({ date: 0, request: { identifier, content, trigger } }) as unknown as Notifications.Notification;

  /** A push from the messaging service, as Android hands it over. */
  const pushed = (remoteMessage: RemoteMessage) =>
    asNotification('push', { title: null, body: null, data: {} }, { type: 'push', remoteMessage });

  /** The notification the app posted under `identifier`. */
  const posted = (identifier: string) => {
    const request = scheduled.find((r) => r.identifier === identifier);
    if (!request) throw new Error(`nothing posted as ${identifier}`);
    return asNotification(identifier, request.content, request.trigger);
  };

  const respond = (notification: Notifications.Notification) => {
    const response = { notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' };
    responses.forEach((l) => l(response as Notifications.NotificationResponse));
  };

  return {
    AndroidImportance: { MAX: 5 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: jest.fn((h: Notifications.NotificationHandler) => (handler = h)),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(() => token()),
    addNotificationReceivedListener: jest.fn(subscribe(received)),
    addNotificationResponseReceivedListener: jest.fn(subscribe(responses)),
    getLastNotificationResponseAsync: jest.fn(async () => lastResponse),
    setNotificationChannelAsync: jest.fn(
      async (id: string, channel: Notifications.NotificationChannelInput) => {
        channels.push([id, channel]);
        return null;
      },
    ),
    scheduleNotificationAsync: jest.fn(async (request: Notifications.NotificationRequestInput) => {
      scheduled.push(request);
      return request.identifier ?? '';
    }),

    stand: {
      scheduled,
      channels,
      pushed,
      posted,
      /** How the app asked the service to present `n` while it is in the foreground. */
      presentation: (n: Notifications.Notification) => handler!.handleNotification(n),
      /** `n` arriving while the app is in the foreground. */
      receive: (n: Notifications.Notification) => received.forEach((l) => l(n)),
      /** The user tapping `n`. */
      tap: respond,
      /** The app was started by a tap on `n` (null: it was not). */
      startedBy: (n: Notifications.Notification | null) => {
        lastResponse =
          n && ({ notification: n, actionIdentifier: 'default' } as Notifications.NotificationResponse);
      },
      answerToken: (next: () => Promise<{ type: string; data: unknown }>) => (token = next),
      listenerCount: () => ({ received: received.size, responses: responses.size }),
      reset() {
        received.clear();
        responses.clear();
        scheduled.length = 0;
        channels.length = 0;
        lastResponse = null;
        token = async () => ({ type: 'android', data: 'fcm-token' });
      },
    },
  };
}

export type NotificationsStandIn = ReturnType<typeof notificationsStandIn>;
