import { BinaryReader, BinaryWriter, RecordAdapter, writeFields } from './binary';
import { RecordFields } from './record_fields';

/** How a stored field is read back: a missing or mistyped required field makes the whole record unreadable. */
export type FieldRule = 'text' | 'optionalText' | 'integer' | 'any';

export interface RecordShape<T> {
  typeId: number;
  kind: abstract new (...args: never[]) => T;
  /** The record's name in the message of a record that cannot be read. */
  name: string;
  /** The stored fields by index: the property written there and how it is read back. */
  fields: readonly (readonly [keyof T & string, FieldRule])[];
  /** Builds the record from the values read, in field order and by property name. */
  make: (ordered: unknown[], named: Record<string, unknown>) => T;
}

/** A record adapter declared by its field list, so storing a record kind is a table, not code. */
export class FieldListAdapter<T> implements RecordAdapter<T> {
  readonly typeId: number;
  readonly kind: abstract new (...args: never[]) => T;

  constructor(private readonly shape: RecordShape<T>) {
    this.typeId = shape.typeId;
    this.kind = shape.kind;
  }

  write(writer: BinaryWriter, record: T): void {
    writeFields(
      writer,
      this.shape.fields.map(([property]) => record[property]),
    );
  }

  read(reader: BinaryReader): T {
    const f = RecordFields.read(reader, this.shape.name);
    const ordered = this.shape.fields.map(([, rule], index) => readField(f, index, rule));
    const named = Object.fromEntries(this.shape.fields.map(([property], i) => [property, ordered[i]]));
    return this.shape.make(ordered, named);
  }
}

function readField(f: RecordFields, index: number, rule: FieldRule): unknown {
  switch (rule) {
    case 'text':
      return f.text(index);
    case 'optionalText':
      return f.optionalText(index);
    case 'integer':
      return f.integer(index);
    case 'any':
      return f.any(index);
  }
}
