/*
 * Checks what survives storing an employee: the round trip, records with missing or extra fields,
 * and records with a wrong type. Raw records are lists of index and value pairs, with the index
 * following the adapter's field order.
 */
import { rawRecord, roundTrip, storeWith } from '../../../../../../platform/box_store/__tests__/test_support';
import { Employee } from '../../../data/models/employee';
import { EmployeeEntity } from '../employee_entity';
import { EmployeeEntityAdapter } from '../employee_entity_adapter';

describe('EmployeeEntityAdapter', () => {
  const store = storeWith(new EmployeeEntityAdapter());

  it('keeps the fourteen stored fields of a signed-in employee and none of the rights flags', () => {
    const signedIn = Employee.fromJson({
      emp_id: '12',
      employee: 'أحمد',
      emp_code: 'E12',
      card_num: '2901',
      emp_img: 'img.png',
      user_id: '40',
      qsm_name: 12,
      mosma_wazefy_name: 'محاسب',
      edara_name: { id: 3 },
      phone_number: '0100',
      percent: '80',
      emp_signature: 'sig.png',
      barcode_path: 'bar.png',
      qrcode_path: 'qr.png',
      send_msg: 'yes',
      add_agaza: 'yes',
    });
    const back = roundTrip(store, signedIn);
    // An `Employee` goes in, but a plain `EmployeeEntity` comes back, without `toJson`.
    expect(Object.getPrototypeOf(back)).toBe(EmployeeEntity.prototype);
    expect(back.props.slice(0, 14)).toEqual(signedIn.props.slice(0, 14));
    // Places 14 to 19 of `props` are the six rights flags; "yes" was given for two of them and
    // must not return.
    expect(back.props.slice(14)).toEqual(Array(6).fill(undefined));
  });

  // Index 5 is the account id, the gaps at 2 to 4 read as absent, and index 20 is skipped.
  it('reads a record with fewer fields as absent beyond them, and ignores indices past 13', () => {
    const back = store.decode(
      rawRecord(1, [
        [0, '12'],
        [1, 'أحمد'],
        [5, '40'],
        [20, 'x'],
      ]),
    ) as EmployeeEntity;
    expect(back.equals(new EmployeeEntity({ employeeId: '12', employeeName: 'أحمد', accountId: '40' }))).toBe(
      true,
    );
  });

  it('cannot read a record whose identifier is not a text', () => {
    // Index 0 is the employee id, and the number 12 isn't converted to text.
    expect(() => store.decode(rawRecord(1, [[0, 12]]))).toThrow();
  });
});
