// Test support: waits until the shared client has no request under way and the replies have reached the
// screens, however long a loaded machine takes, instead of sleeping for a time that is usually enough.
import { act } from '@testing-library/react-native';

import { DioUtils } from '../network_utils';

let underWay = 0;
const idle: (() => void)[] = [];

function ended(): void {
  underWay -= 1;
  if (underWay === 0) idle.splice(0).forEach((go) => go());
}

// Every call of the request layer goes through the shared client's one entry; its promise settles once the
// call's outcome has run.
const shared = DioUtils.instance;
const send = shared.requestDataFuture.bind(shared);
shared.requestDataFuture = (async (...args: Parameters<typeof send>) => {
  underWay += 1;
  try {
    await send(...args);
  } finally {
    ended();
  }
}) as typeof send;

/**
 * Resolves once every request of the shared client has been answered (or has failed) and what each answer
 * set off has run: the holders' states, the screens' redraws and any request those start in turn. Real timers
 * only: a request held back by the test is waited for until the test releases it.
 */
export async function requestsSettled(): Promise<void> {
  for (;;) {
    if (underWay > 0) await new Promise<void>((go) => idle.push(go));
    await act(() => new Promise<void>((go) => setTimeout(go, 0)));
    if (underWay === 0) return;
  }
}
