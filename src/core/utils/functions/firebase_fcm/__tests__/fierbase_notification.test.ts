/*
 * Checks that push messages arriving while the app is open are shown once each, under ids of their
 * own. The tests deliver, open or tap messages on a fake push service and read what it recorded.
 * They make a new fake each time, because listeners are set up once per service and a shared one
 * would carry its records into the next test.
 */
import { FakePushMessaging } from '../../../../../platform/push/fake_push_messaging';
import { FCMSettings, nextNotificationId, PUSH_CHANNEL } from '../fierbase_notification';

const message = {
  data: { type: 'ta3mem', id: '12' },
  notification: { title: 'تعميم جديد', body: 'اجتماع الساعة العاشرة' },
};

/** What the home page does each time it is created. */
async function homePageCreated(push: FakePushMessaging): Promise<FCMSettings> {
  const settings = new FCMSettings(push);
  settings.registerNotification();
  await settings.initialize();
  return settings;
}

describe('FCMSettings', () => {
  it('shows a foreground message once, however often the home page sets push handling up', async () => {
    const push = new FakePushMessaging();
    await homePageCreated(push);
    await homePageCreated(push);
    await homePageCreated(push);
    expect(push.foreground.size).toBe(1);
    expect(push.opened.size).toBe(1);
    expect(push.permissionRequests).toBe(3);

    push.deliver(message);
    // The foreground handler starts `createNotification` without awaiting it, so the test yields
    // once before it reads the result.
    await Promise.resolve();
    expect(push.shown).toHaveLength(1);
    expect(push.shown[0]).toMatchObject({
      title: 'تعميم جديد',
      body: 'اجتماع الساعة العاشرة',
      payload: JSON.stringify(message.data),
      channel: PUSH_CHANNEL,
    });
  });

  it('shows nothing for a data-only message', async () => {
    const push = new FakePushMessaging();
    await homePageCreated(push);
    push.deliver({ data: { silent: '1' } });
    await Promise.resolve();
    expect(push.shown).toEqual([]);
  });

  it('gives two messages within one second their own notification ids', async () => {
    const push = new FakePushMessaging();
    await homePageCreated(push);
    push.deliver(message);
    push.deliver(message);
    await Promise.resolve();
    const [first, second] = push.shown.map((n) => n.id);
    expect(second).not.toBe(first);
  });

  it('hands taps and the messages that open the app to onSelect, which opens nothing', async () => {
    const push = new FakePushMessaging();
    // The spy sits on the prototype because `homePageCreated` makes the instance itself.
    const onSelect = jest.spyOn(FCMSettings.prototype, 'onSelect');
    await homePageCreated(push);
    push.tap('{"id":"12"}');
    push.open(message);
    expect(onSelect.mock.calls).toEqual([['{"id":"12"}'], [JSON.stringify(message.data)]]);
    onSelect.mockRestore();
  });

  it('keeps going when a notification cannot be shown', async () => {
    const push = new FakePushMessaging();
    // `createNotification` must catch this rejection itself: the foreground handler drops its
    // promise, so an error let through would go unhandled.
    push.showLocalNotification = () => Promise.reject(new Error('no channel'));
    await expect(new FCMSettings(push).createNotification(message)).resolves.toBeUndefined();
  });
});

describe('nextNotificationId', () => {
  it('counts whole seconds and moves on within a second', () => {
    // The last id is shared by the module and only grows, and earlier tests have raised it to
    // about the current second. The start must therefore lie later than the clock of the run, or
    // the first id would not equal `t / 1000`. The call 200 ms later falls in the same second and
    // gets one more; after a minute the clock is ahead again.
    const t = Date.UTC(2031, 0, 1);
    const a = nextNotificationId(t);
    const b = nextNotificationId(t + 200);
    const c = nextNotificationId(t + 60_000);
    expect(a).toBe(t / 1000);
    expect(b).toBe(a + 1);
    expect(c).toBe((t + 60_000) / 1000);
  });
});
