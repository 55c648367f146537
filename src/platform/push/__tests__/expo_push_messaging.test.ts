import { ExpoPushMessaging } from '../expo_push_messaging';
import type { PushMessage } from '../push_messaging';
import type { NotificationsStandIn } from './notifications_stand_in';

jest.mock('expo-notifications', () =>
  jest
    .requireActual<typeof import('./notifications_stand_in')>('./notifications_stand_in')
    .notificationsStandIn(),
);

/**
 * The same object the class under test gets, so `stand` sees its listeners and posts.
 */
const notifications = jest.requireMock<NotificationsStandIn>('expo-notifications');
const { stand } = notifications;

const CHANNEL = { id: 'push', name: 'Messages', description: 'Company messages' };
const local = (id: number, payload: string) => ({ id, title: 't', body: 'b', payload, channel: CHANNEL });

// The reset drops listeners and records; clearing the mocks sets call counts back to zero, which
// the `toHaveBeenCalledTimes` check below relies on, and keeps their implementations.
afterEach(() => {
  stand.reset();
  jest.clearAllMocks();
});

describe('push messages on the phone', () => {
  // The id is a number here and the text '12' in `asApp`, because listeners are to get data values
  // as texts.
  const message = { data: { type: 'ta3mem', id: 12 }, notification: { title: 'New', body: 'Read it' } };
  const asApp: PushMessage = {
    data: { type: 'ta3mem', id: '12' },
    notification: { title: 'New', body: 'Read it' },
  };

  it('hand a foreground push to the listener as texts and leave its showing to the app', async () => {
    const push = new ExpoPushMessaging();
    const seen: PushMessage[] = [];
    const stop = push.onForegroundMessage((m) => seen.push(m));
    stand.receive(stand.pushed(message));
    // A push with data only still reaches the listener, without a notification part.
    stand.receive(stand.pushed({ data: { kind: 'silent' } }));
    expect(seen).toEqual([asApp, { data: { kind: 'silent' }, notification: undefined }]);
    expect(await stand.presentation(stand.pushed(message))).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    stop();
    expect(stand.listenerCount().received).toBe(0);
  });

  it.each([
    ['a tapped push', () => stand.pushed(message), asApp],
    ['none', () => null, null],
  ])('tell the message that started the app: %s', async (_, startedBy, expected) => {
    stand.startedBy(startedBy());
    expect(await new ExpoPushMessaging().getInitialMessage()).toEqual(expected);
  });

  // An empty token and a rejected request both end as null, so callers have a single "no token"
  // case and no error to catch.
  it.each([
    ['a token', async () => ({ type: 'android', data: 'fcm-1' }), 'fcm-1'],
    ['an empty token', async () => ({ type: 'android', data: '' }), null],
    ['a failure', () => Promise.reject(new Error('no play services')), null],
  ])('give the device token, or none: %s', async (_, answer, token) => {
    stand.answerToken(answer);
    expect(await new ExpoPushMessaging().getToken()).toBe(token);
  });
});

describe("the app's own notifications on the phone", () => {
  it('are posted on their channel, made once, with their payload, and shown in the foreground', async () => {
    const push = new ExpoPushMessaging();
    await push.showLocalNotification(local(0, 'download:a.pdf'));
    // The same id and channel again: two posts are recorded below, but the channel is made only
    // once.
    await push.showLocalNotification(local(0, 'download:b.pdf'));
    expect(stand.channels).toEqual([
      [
        'push',
        {
          name: 'Messages',
          description: 'Company messages',
          importance: notifications.AndroidImportance.MAX,
        },
      ],
    ]);
    // The numeric id 0 becomes the identifier '0', and the payload travels inside the
    // notification's data.
    expect(stand.scheduled.map((r) => [r.identifier, r.content.data, r.trigger])).toEqual([
      ['0', { __local_payload: 'download:a.pdf' }, { channelId: 'push' }],
      ['0', { __local_payload: 'download:b.pdf' }, { channelId: 'push' }],
    ]);
    expect(await stand.presentation(stand.posted('0'))).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('hand a tap to the last tap handler, and a tapped push to the opened-app listeners only', async () => {
    const push = new ExpoPushMessaging();
    const first: string[] = [];
    const last: string[] = [];
    const opened: PushMessage[] = [];
    const foreground: PushMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));
    push.onForegroundMessage((m) => foreground.push(m));
    await push.initializeLocalNotifications((p) => first.push(p));
    // The second call replaces the first handler without adding a second tap listener, as the last
    // check confirms.
    await push.initializeLocalNotifications((p) => last.push(p));
    await push.showLocalNotification(local(3, 'download:r.pdf'));

    // Arrival of the app's own notification must not count as a foreground push, so `foreground`
    // stays empty.
    stand.receive(stand.posted('3'));
    stand.tap(stand.posted('3'));
    // A tapped push goes to `opened`, while the tap on the app's own post goes to `last` with its
    // payload.
    stand.tap(stand.pushed({ data: { type: 'message', id: '5' } }));

    expect(first).toEqual([]);
    expect(last).toEqual(['download:r.pdf']);
    expect(opened).toEqual([{ data: { type: 'message', id: '5' }, notification: undefined }]);
    expect(foreground).toEqual([]);
    expect(notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });

  it('never tell a tapped one of their own as the message that started the app', async () => {
    const push = new ExpoPushMessaging();
    await push.showLocalNotification(local(0, 'download:r.pdf'));
    // The app was started by a tap, but on its own download notice, so there is no push message to
    // report.
    stand.startedBy(stand.posted('0'));
    expect(await push.getInitialMessage()).toBeNull();
  });
});
