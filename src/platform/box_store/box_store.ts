import AsyncStorage from '@react-native-async-storage/async-storage';

import { Log } from '../log_utils';
import { AdapterLookup, BinaryReader, BinaryWriter, RecordAdapter } from './binary';

export const STORAGE_PREFIX = 'box/';

export function toBase64(bytes: Uint8Array): string {
  let s = '';
  bytes.forEach((b) => (s += String.fromCharCode(b)));
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/**
 * A named box of values. Reads come from memory; a put is visible at once and reaches the disk in the
 * background, writes of one box reaching it in the order they were made.
 */
export class Box<T = unknown> {
  private readonly values = new Map<string, T>();
  /** The stored form of each value, made when it is put, so a value that cannot be stored leaves the box as it was. */
  private readonly stored = new Map<string, string>();
  private pending: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly store: BoxStore,
  ) {}

  get(key: string): T | undefined {
    return this.values.get(key);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get isEmpty(): boolean {
    return this.values.size === 0;
  }

  put(key: string, value: T): Promise<void> {
    const text = toBase64(this.store.encode(value));
    this.values.set(key, value);
    this.stored.set(key, text);
    return this.persist();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    this.stored.delete(key);
    return this.persist();
  }

  clear(): Promise<void> {
    this.values.clear();
    this.stored.clear();
    return this.persist();
  }

  /** Loads the stored values; an entry that cannot be read is dropped, as if it had never been written. */
  async load(): Promise<void> {
    const raw = await AsyncStorage.getItem(STORAGE_PREFIX + this.name);
    if (raw === null) return;
    let dropped = false;
    let onDisk: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
        throw new Error('not a box');
      onDisk = parsed as Record<string, unknown>;
    } catch {
      Log.w(`box ${this.name}: unreadable, cleared`);
      dropped = true;
    }
    for (const [key, text] of Object.entries(onDisk)) {
      try {
        if (typeof text !== 'string') throw new Error('not a stored value');
        this.values.set(key, this.store.decode(fromBase64(text)) as T);
        this.stored.set(key, text);
      } catch (e) {
        Log.w(`box ${this.name}: unreadable entry ${key} cleared (${String(e)})`);
        dropped = true;
      }
    }
    if (dropped) await this.persist();
  }

  private persist(): Promise<void> {
    const text = JSON.stringify(Object.fromEntries(this.stored));
    this.pending = this.pending
      .then(() => AsyncStorage.setItem(STORAGE_PREFIX + this.name, text))
      .catch((e) => Log.e(`box ${this.name}: write failed (${String(e)})`));
    return this.pending;
  }
}

/** The local record store: record adapters by type id and the named boxes of the process. */
export class BoxStore implements AdapterLookup {
  private readonly adapters: RecordAdapter<unknown>[] = [];
  private readonly boxes = new Map<string, Box<unknown>>();

  registerAdapter<T>(adapter: RecordAdapter<T>): void {
    if (this.adapters.some((a) => a.typeId === adapter.typeId)) return;
    this.adapters.push(adapter as RecordAdapter<unknown>);
  }

  byValue(value: unknown): RecordAdapter<unknown> | undefined {
    if (typeof value !== 'object' || value === null) return undefined;
    const exact = this.adapters.find((a) => Object.getPrototypeOf(value) === a.kind.prototype);
    return exact ?? this.adapters.find((a) => value instanceof a.kind);
  }

  byTypeId(typeId: number): RecordAdapter<unknown> | undefined {
    return this.adapters.find((a) => a.typeId === typeId);
  }

  encode(value: unknown): Uint8Array {
    const w = new BinaryWriter(this);
    w.write(value);
    return w.toBytes();
  }

  decode(bytes: Uint8Array): unknown {
    return new BinaryReader(bytes, this).read();
  }

  async openBox<T>(name: string): Promise<Box<T>> {
    const existing = this.boxes.get(name);
    if (existing) return existing as Box<T>;
    const box = new Box<T>(name, this);
    this.boxes.set(name, box as Box<unknown>);
    await box.load();
    return box;
  }

  /** An opened box; start-up opens every box before anything reads one. */
  box<T>(name: string): Box<T> {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`box ${name} is not open`);
    return box as Box<T>;
  }

  isOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** Test support: forget every open box (the disk stays). */
  closeAll(): void {
    this.boxes.clear();
  }
}

/** The process's record store. */
export const Hive = new BoxStore();
