/*
 * Turns values into bytes and back by two mirrored walks. The writer puts a one-byte tag before
 * each value, and the reader uses that tag to choose what to consume next, so nothing separates
 * neighbouring values. Lists, maps and records recurse through the same write and read, records by
 * way of the adapter the lookup finds. A change to one side must be matched on the other, and
 * bytes already stored must still read.
 */
import { utf8Decode, utf8Encode } from './utf8';

/** The store's tagged value encoding: a kind tag, then the value. Records go through their adapter by type id. */
export const NOT_ENOUGH_BYTES = 'Not enough bytes available.';

/**
 * These numbers are stored with the data, so renumbering one would make existing boxes misread.
 */
const enum Tag {
  Null = 0,
  Int = 1,
  Double = 2,
  Bool = 3,
  Text = 4,
  List = 5,
  Map = 6,
  Record = 7,
}

export interface RecordAdapter<T> {
  /**
   * Stored as a single byte, so it must lie in 0 to 255 and differ between adapters.
   */
  readonly typeId: number;
  /** The record class this adapter writes; subclasses of it are written as it. */
  readonly kind: abstract new (...args: never[]) => T;
  write(writer: BinaryWriter, record: T): void;
  /**
   * Must consume exactly what write produced, since the next value starts where this one stops.
   */
  read(reader: BinaryReader): T;
}

export type AdapterLookup = {
  byValue(value: unknown): RecordAdapter<unknown> | undefined;
  byTypeId(typeId: number): RecordAdapter<unknown> | undefined;
};

export class BinaryWriter {
  private bytes: number[] = [];

  constructor(private readonly adapters: AdapterLookup) {}

  writeByte(b: number): void {
    this.bytes.push(b & 0xff);
  }

  private writeUint32(n: number): void {
    this.bytes.push((n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff);
  }

  private writeFloat64(n: number): void {
    const view = new DataView(new ArrayBuffer(8));
    view.setFloat64(0, n);
    for (let i = 0; i < 8; i++) this.bytes.push(view.getUint8(i));
  }

  private writeText(s: string): void {
    const b = utf8Encode(s);
    // The length counts bytes, not characters: a precomposed é is one character but takes two
    // bytes.
    this.writeUint32(b.length);
    for (const x of b) this.bytes.push(x);
  }

  /** Writes any value with its kind tag. */
  write(value: unknown): void {
    // An undefined value comes back as null.
    if (value === null || value === undefined) return this.writeByte(Tag.Null);
    if (typeof value === 'boolean') {
      this.writeByte(Tag.Bool);
      return this.writeByte(value ? 1 : 0);
    }
    if (typeof value === 'number') {
      this.writeByte(Number.isSafeInteger(value) ? Tag.Int : Tag.Double);
      return this.writeFloat64(value);
    }
    if (typeof value === 'string') {
      this.writeByte(Tag.Text);
      return this.writeText(value);
    }
    // Asked before the array and object cases, because a record is an object too and would
    // otherwise be stored as a plain map without its class.
    const adapter = this.adapters.byValue(value);
    if (adapter) {
      this.writeByte(Tag.Record);
      this.writeByte(adapter.typeId);
      return adapter.write(this, value);
    }
    if (Array.isArray(value)) {
      this.writeByte(Tag.List);
      this.writeUint32(value.length);
      return value.forEach((v) => this.write(v));
    }
    if (typeof value === 'object') {
      const entries = Object.entries(value as Record<string, unknown>);
      this.writeByte(Tag.Map);
      this.writeUint32(entries.length);
      return entries.forEach(([k, v]) => {
        this.writeText(k);
        this.write(v);
      });
    }
    throw new Error(`cannot store a value of kind ${typeof value}`);
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

export class BinaryReader {
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterLookup,
  ) {}

  private need(n: number): void {
    // Reading past the end of a byte array yields undefined rather than an error, so a cut-off
    // value has to be caught here.
    if (this.offset + n > this.bytes.length) throw new Error(NOT_ENOUGH_BYTES);
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  private readUint32(): number {
    this.need(4);
    const b = this.bytes;
    const o = this.offset;
    this.offset += 4;
    // The shift by 24 can give a negative number; the final unsigned shift makes four 255 bytes
    // 4294967295 instead of -1.
    return ((b[o] << 24) | (b[o + 1] << 16) | (b[o + 2] << 8) | b[o + 3]) >>> 0;
  }

  private readFloat64(): number {
    this.need(8);
    // Adding byteOffset keeps this right when the bytes are a window into a larger buffer.
    const view = new DataView(this.bytes.buffer, this.bytes.byteOffset + this.offset, 8);
    this.offset += 8;
    return view.getFloat64(0);
  }

  private readText(): string {
    const n = this.readUint32();
    this.need(n);
    const s = utf8Decode(this.bytes.subarray(this.offset, this.offset + n));
    this.offset += n;
    return s;
  }

  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.Null:
        return null;
      case Tag.Bool:
        return this.readByte() === 1;
      case Tag.Int:
      case Tag.Double:
        return this.readFloat64();
      case Tag.Text:
        return this.readText();
      case Tag.List: {
        const n = this.readUint32();
        const out: unknown[] = [];
        // A count larger than the data holds ends in the not-enough-bytes error, as every element
        // takes at least one byte.
        for (let i = 0; i < n; i++) out.push(this.read());
        return out;
      }
      case Tag.Map: {
        const n = this.readUint32();
        const out: Record<string, unknown> = {};
        for (let i = 0; i < n; i++) {
          const k = this.readText();
          out[k] = this.read();
        }
        return out;
      }
      case Tag.Record: {
        const typeId = this.readByte();
        const adapter = this.adapters.byTypeId(typeId);
        if (!adapter) throw new Error(`no record adapter for type id ${typeId}`);
        return adapter.read(this);
      }
      default:
        throw new Error(`unknown value tag ${tag}`);
    }
  }

  /** Reads an adapter's field map: a count byte, then that many (index byte, value) pairs. */
  readFields(): Map<number, unknown> {
    const n = this.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < n; i++) {
      const index = this.readByte();
      fields.set(index, this.read());
    }
    return fields;
  }
}

/** Writes an adapter's field list: the count byte, then each (index, value) pair in order. */
export function writeFields(writer: BinaryWriter, values: readonly unknown[]): void {
  // The count is a single byte, which limits a record to 255 fields. A null still takes its slot,
  // so index and list position agree.
  writer.writeByte(values.length);
  values.forEach((v, i) => {
    writer.writeByte(i);
    writer.write(v);
  });
}
