/*
 * Holds one network kind and a set of listeners in memory, so a test can change the network and
 * see the listeners called before `set` returns.
 */
import { Connectivity, NetworkKind } from './connectivity';

/** Test stand-in: the network is what the test sets; `failNextCheck` makes the next check reject. */
export class FakeConnectivity extends Connectivity {
  private readonly listeners = new Set<(kind: NetworkKind) => void>();
  failNextCheck = false;

  constructor(private kind: NetworkKind = 'wifi') {
    super();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async checkConnectivity(): Promise<NetworkKind> {
    if (this.failNextCheck) {
      this.failNextCheck = false;
      throw new Error('connectivity unavailable');
    }
    return this.kind;
  }

  onConnectivityChanged(listener: (kind: NetworkKind) => void): () => void {
    // The current kind is not reported on subscribing; a listener hears only later calls of `set`.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(kind: NetworkKind): void {
    // Stored before the listeners run, so one that checks the network again gets the new kind.
    this.kind = kind;
    this.listeners.forEach((l) => l(kind));
  }
}
