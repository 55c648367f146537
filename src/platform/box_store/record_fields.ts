import { BinaryReader } from './binary';

/** Thrown while a stored record is read when a field the record needs is missing or of the wrong kind. */
export class UnreadableRecordError extends Error {}

/** The (index -> value) fields of one stored record, read by the rules of its adapter. */
export class RecordFields {
  private constructor(
    private readonly record: string,
    private readonly fields: Map<number, unknown>,
  ) {}

  static read(reader: BinaryReader, record: string): RecordFields {
    return new RecordFields(record, reader.readFields());
  }

  /** Any stored value; a missing index or the store's null is absent. */
  any(index: number): unknown {
    return this.fields.get(index) ?? undefined;
  }

  optionalText(index: number): string | undefined {
    const v = this.any(index);
    if (v !== undefined && typeof v !== 'string') this.fail(index, 'text', v);
    return v;
  }

  text(index: number): string {
    const v = this.optionalText(index);
    if (v === undefined) this.fail(index, 'text', v);
    return v;
  }

  integer(index: number): number {
    const v = this.any(index);
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(index, 'an integer', v);
    return v;
  }

  private fail(index: number, expected: string, value: unknown): never {
    throw new UnreadableRecordError(
      `${this.record} field ${index} should be ${expected}, got ${String(value)}`,
    );
  }
}
