/*
 * Describes to the box store how an employee is saved and rebuilt. The field list drives both
 * directions.
 */
import { FieldListAdapter } from '../../../../../platform/box_store/field_list_adapter';
import { EmployeeEntity, EmployeeFields } from './employee_entity';

/** Stores the fourteen identity fields of the employee; the rights flags stay out of the store. */
export class EmployeeEntityAdapter extends FieldListAdapter<EmployeeEntity> {
  constructor() {
    // A field's place in the list is its index in stored records, so reordering or inserting
    // entries would misread saved data: index 5 must stay `accountId`. Names of type "any" keep
    // numbers and objects as they came.
    super({
      typeId: 1,
      kind: EmployeeEntity,
      name: 'EmployeeEntity',
      fields: [
        ['employeeId', 'optionalText'],
        ['employeeName', 'optionalText'],
        ['employeeCode', 'optionalText'],
        ['cardNum', 'optionalText'],
        ['employeeImage', 'optionalText'],
        ['accountId', 'optionalText'],
        ['sectionName', 'any'],
        ['jobTitle', 'optionalText'],
        ['administrationName', 'any'],
        ['phoneNumber', 'optionalText'],
        ['percentValue', 'optionalText'],
        ['signatureImage', 'optionalText'],
        ['barcodePath', 'optionalText'],
        ['qrcodePath', 'optionalText'],
      ],
      // Fields missing from a record, and the unstored flags, end up undefined.
      make: (_ordered, named) => new EmployeeEntity(named as EmployeeFields),
    });
  }
}
