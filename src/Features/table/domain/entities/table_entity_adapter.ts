import {
  BinaryReader,
  BinaryWriter,
  RecordAdapter,
  writeFields,
} from '../../../../platform/box_store/binary';
import { RecordFields } from '../../../../platform/box_store/record_fields';
import { TableEntity } from './table_entity';

/** Every one of the seven fields must be stored, with its own kind, for the day to be read back. */
export class TableEntityAdapter implements RecordAdapter<TableEntity> {
  readonly typeId = 3;
  readonly kind = TableEntity;

  write(writer: BinaryWriter, t: TableEntity): void {
    writeFields(writer, [
      t.tekraDate,
      t.dayName,
      t.hdoorTime,
      t.lateMin,
      t.mobakerMin,
      t.ensrafTime,
      t.empCode,
    ]);
  }

  read(reader: BinaryReader): TableEntity {
    const f = RecordFields.read(reader, 'TableEntity');
    return new TableEntity(f.text(0), f.text(1), f.text(2), f.integer(3), f.integer(4), f.text(5), f.text(6));
  }
}
