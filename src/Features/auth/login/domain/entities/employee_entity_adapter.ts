import {
  BinaryReader,
  BinaryWriter,
  RecordAdapter,
  writeFields,
} from '../../../../../platform/box_store/binary';
import { RecordFields } from '../../../../../platform/box_store/record_fields';
import { EmployeeEntity } from './employee_entity';

/** Stores the fourteen identity fields of the employee; the rights flags stay out of the store. */
export class EmployeeEntityAdapter implements RecordAdapter<EmployeeEntity> {
  readonly typeId = 1;
  readonly kind = EmployeeEntity;

  write(writer: BinaryWriter, e: EmployeeEntity): void {
    writeFields(writer, [
      e.employeeId,
      e.employeeName,
      e.employeeCode,
      e.cardNum,
      e.employeeImage,
      e.accountId,
      e.sectionName,
      e.jobTitle,
      e.administrationName,
      e.phoneNumber,
      e.percentValue,
      e.signatureImage,
      e.barcodePath,
      e.qrcodePath,
    ]);
  }

  read(reader: BinaryReader): EmployeeEntity {
    const f = RecordFields.read(reader, 'EmployeeEntity');
    return new EmployeeEntity({
      employeeId: f.optionalText(0),
      employeeName: f.optionalText(1),
      employeeCode: f.optionalText(2),
      cardNum: f.optionalText(3),
      employeeImage: f.optionalText(4),
      accountId: f.optionalText(5),
      sectionName: f.any(6),
      jobTitle: f.optionalText(7),
      administrationName: f.any(8),
      phoneNumber: f.optionalText(9),
      percentValue: f.optionalText(10),
      signatureImage: f.optionalText(11),
      barcodePath: f.optionalText(12),
      qrcodePath: f.optionalText(13),
    });
  }
}
