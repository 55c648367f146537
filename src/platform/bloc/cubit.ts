export interface Change<S> {
  currentState: S;
  nextState: S;
}

export interface BlocObserver {
  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void;
}

/** Global observer hook; start-up installs the app's observer. */
export const Bloc: { observer: BlocObserver | null } = { observer: null };

export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<() => void>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** A closed holder takes no new state, so a late reply after leaving a page changes nothing. */
  emit(next: S): void {
    if (this.closed || Object.is(next, this.current)) return;
    const change = { currentState: this.current, nextState: next };
    this.current = next;
    Bloc.observer?.onChange(this as Cubit<unknown>, change);
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
  }
}
