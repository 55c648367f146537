/** Service locator keyed by class; abstract classes stand for interfaces. */
export type Key<T> = { prototype: T; name: string };

interface Registration {
  kind: 'factory' | 'lazySingleton';
  make: () => unknown;
  instance?: unknown;
  /**
   * Kept apart from `instance`, so a maker that returns undefined still counts as run.
   */
  made: boolean;
}

export class GetIt {
  private readonly registrations = new Map<Key<unknown>, Registration>();

  registerFactory<T>(key: Key<T>, make: () => T): void {
    this.register(key, { kind: 'factory', make, made: false });
  }

  registerLazySingleton<T>(key: Key<T>, make: () => T): void {
    this.register(key, { kind: 'lazySingleton', make, made: false });
  }

  get<T>(key: Key<T>): T {
    const reg = this.registrations.get(key);
    if (!reg) throw new Error(`GetIt: no registration for ${key.name}; add it to init()`);
    if (reg.kind === 'factory') return reg.make() as T;
    if (!reg.made) {
      // `made` is set only after the maker returns, so if it throws, the next `get` tries again. A
      // maker that asks for its own key here would recurse without end.
      reg.instance = reg.make();
      reg.made = true;
    }
    return reg.instance as T;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Whether a lazy single instance has been made yet. */
  isMade(key: Key<unknown>): boolean {
    return this.registrations.get(key)?.made ?? false;
  }

  /** Test support: forget every registration and instance. */
  reset(): void {
    this.registrations.clear();
  }

  /**
   * A second registration of a key throws instead of replacing the first, so `reset` must come
   * before registering it again. Keys match by identity, so two classes sharing a name do not
   * clash.
   */
  private register(key: Key<unknown>, reg: Registration): void {
    if (this.registrations.has(key)) throw new Error(`GetIt: ${key.name} is already registered`);
    this.registrations.set(key, reg);
  }
}
