import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RecordAdapter } from '../binary';
import { Box, BoxStore, STORAGE_PREFIX, toBase64 } from '../box_store';

/** A store with these adapters, as a fresh process would have it after start-up registered them. */
export function storeWith(...adapters: RecordAdapter<unknown>[]): BoxStore {
  const store = new BoxStore();
  adapters.forEach((a) => store.registerAdapter(a));
  return store;
}

/** Writes and reads back a value the way a restart would see it. */
export function roundTrip<T>(store: BoxStore, value: T): T {
  return store.decode(store.encode(value)) as T;
}

class RawRecord {
  constructor(readonly pairs: readonly [number, unknown][]) {}
}

/** The stored form of a record of `typeId` holding exactly these (index, value) pairs. */
export function rawRecord(typeId: number, pairs: readonly [number, unknown][]): Uint8Array {
  const writer = storeWith({
    typeId,
    kind: RawRecord,
    write: (w, r: RawRecord) => {
      w.writeByte(r.pairs.length);
      r.pairs.forEach(([index, value]) => {
        w.writeByte(index);
        w.write(value);
      });
    },
    read: () => new RawRecord([]),
  } as RecordAdapter<unknown>);
  return writer.encode(new RawRecord(pairs));
}

/** Puts stored bytes straight onto the disk under a box's key, as an earlier run left them. */
export async function writeOnDisk(box: string, entries: Record<string, Uint8Array>): Promise<void> {
  const stored = Object.fromEntries(Object.entries(entries).map(([k, b]) => [k, toBase64(b)]));
  await AsyncStorage.setItem(STORAGE_PREFIX + box, JSON.stringify(stored));
}

/** The keys of a box on the disk. */
export async function keysOnDisk(box: string): Promise<string[]> {
  const raw = await AsyncStorage.getItem(STORAGE_PREFIX + box);
  return raw === null ? [] : Object.keys(JSON.parse(raw));
}

/** Opens a box in a fresh process: the disk as it is, nothing in memory. */
export function reopen<T>(store: BoxStore, box: string): Promise<Box<T>> {
  store.closeAll();
  return store.openBox<T>(box);
}
