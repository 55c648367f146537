/*
 * Keeps text preferences in AsyncStorage under a common key prefix, with a copy in memory. The
 * first `getInstance` loads them all; after that reads are synchronous and writes go to both
 * places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const PREFIX = 'prefs/';

/** Small flag-and-text preferences with one handle per process; reads come from memory. */
export class SharedPreferences {
  private static handle: Promise<SharedPreferences> | null = null;

  private constructor(private readonly values: Map<string, string>) {}

  static getInstance(): Promise<SharedPreferences> {
    if (!SharedPreferences.handle) {
      // The promise is stored, not its result, so callers arriving during the load share it.
      SharedPreferences.handle = (async () => {
        const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
        const pairs = await AsyncStorage.multiGet(keys);
        return new SharedPreferences(new Map(pairs.map(([k, v]) => [k.slice(PREFIX.length), v ?? ''])));
      })();
      // A failed load still rejects for its callers, but the next call tries again.
      SharedPreferences.handle.catch(() => (SharedPreferences.handle = null));
    }
    return SharedPreferences.handle;
  }

  /** Test support: drop the process handle so the next caller reads the disk again. */
  static resetForTests(): void {
    SharedPreferences.handle = null;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return v === undefined ? undefined : v === 'true';
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  async setString(key: string, value: string): Promise<void> {
    // Memory first, so a read sees the value before the disk write ends.
    this.values.set(key, value);
    await AsyncStorage.setItem(PREFIX + key, value);
  }
}
