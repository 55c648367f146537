import type { PushMessaging } from './push_messaging';

type TapHandler = (payload: string) => void;

/**
 * The one tap handler of a notification service. The service keeps a single handler, so every part that
 * posts notifications routes its taps through here instead of replacing the others': a payload
 * "<tag>:<rest>" goes to the handler of that tag, every other payload (the push messages' data) to the
 * push layer's.
 */
export class NotificationTaps {
  private readonly tagged = new Map<string, TapHandler>();
  private untagged?: TapHandler;

  constructor(private readonly push: PushMessaging) {}

  /** Handles taps whose payload starts with `tag` and ":"; the handler gets the rest. */
  route(tag: string, handler: TapHandler): void {
    this.tagged.set(tag, handler);
  }

  /** Handles taps of payloads that carry no known tag. */
  otherwise(handler: TapHandler): void {
    this.untagged = handler;
  }

  /** Makes this dispatcher the service's tap handler; doing it again changes nothing. */
  install(): Promise<void> {
    return this.push.initializeLocalNotifications(this.dispatch);
  }

  readonly dispatch = (payload: string): void => {
    const colon = payload.indexOf(':');
    const handler = colon > 0 ? this.tagged.get(payload.slice(0, colon)) : undefined;
    if (handler) handler(payload.slice(colon + 1));
    else this.untagged?.(payload);
  };
}

const dispatchers = new WeakMap<PushMessaging, NotificationTaps>();

/** The tap dispatcher of a notification service: one per service, and so one per process. */
export function notificationTaps(push: PushMessaging): NotificationTaps {
  let taps = dispatchers.get(push);
  if (!taps) {
    taps = new NotificationTaps(push);
    dispatchers.set(push, taps);
  }
  return taps;
}
