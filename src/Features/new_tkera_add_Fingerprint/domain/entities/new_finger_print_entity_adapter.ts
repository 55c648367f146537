import {
  BinaryReader,
  BinaryWriter,
  RecordAdapter,
  writeFields,
} from '../../../../platform/box_store/binary';
import { RecordFields } from '../../../../platform/box_store/record_fields';
import { NewFingerPrintEntity } from './new_finger_print_entity';

/** Stores the five punch values of whatever kind they came in; a reply model is stored as its punch record. */
export class NewFingerPrintEntityAdapter implements RecordAdapter<NewFingerPrintEntity> {
  readonly typeId = 20;
  readonly kind = NewFingerPrintEntity;

  write(writer: BinaryWriter, p: NewFingerPrintEntity): void {
    writeFields(writer, [p.hodoorId, p.empCode, p.hdoorTime, p.ensrafTime, p.lateMin]);
  }

  read(reader: BinaryReader): NewFingerPrintEntity {
    const f = RecordFields.read(reader, 'NewFingerPrintEntity');
    return new NewFingerPrintEntity(f.any(0), f.any(1), f.any(2), f.any(3), f.any(4));
  }
}
