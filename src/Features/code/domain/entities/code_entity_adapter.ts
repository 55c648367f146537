import {
  BinaryReader,
  BinaryWriter,
  RecordAdapter,
  writeFields,
} from '../../../../platform/box_store/binary';
import { RecordFields } from '../../../../platform/box_store/record_fields';
import { CodeEntity } from './code_entity';

/** Stores the company record as its nine texts; every one of them must be there to read it back. */
export class CodeEntityAdapter implements RecordAdapter<CodeEntity> {
  readonly typeId = 5;
  readonly kind = CodeEntity;

  write(writer: BinaryWriter, c: CodeEntity): void {
    writeFields(writer, [
      c.companyId,
      c.companyName,
      c.serverUrl,
      c.companyCode,
      c.brandColor,
      c.logoUrl,
      c.issueDate,
      c.publisherName,
      c.showTekra,
    ]);
  }

  read(reader: BinaryReader): CodeEntity {
    const f = RecordFields.read(reader, 'CodeEntity');
    return new CodeEntity(
      f.text(0),
      f.text(1),
      f.text(2),
      f.text(3),
      f.text(4),
      f.text(5),
      f.text(6),
      f.text(7),
      f.text(8),
    );
  }
}
