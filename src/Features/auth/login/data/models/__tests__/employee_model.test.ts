/*
 * Checks how sign-in replies are parsed, going through the entity factory by model name as well as
 * through `Employee` directly. The cases cover single and list replies, loosely typed names,
 * replies that must be rejected, and writing an employee back to JSON.
 */
import { EntityFactory } from '../../../../../../core/utils/network/entity_factory';
import { Employee } from '../employee';

const employeeJson = {
  emp_id: '12',
  employee: 'أحمد علي',
  emp_code: 'E12',
  card_num: '2901',
  user_id: '40',
  qsm_name: 'المبيعات',
  edara_name: { id: 3 },
  send_msg: 'yes',
};

/**
 * Goes through the factory, so the registration under "EmployeeModel" is tested along with the
 * parser.
 */
const read = (json: unknown) => EntityFactory.generateOBJ('EmployeeModel', json);

describe('EmployeeModel', () => {
  it('reads one employee, its rights flags and the logout option', () => {
    const model = read({ status: 200, message: 'ok', data: employeeJson, logout_option: 1 });
    expect([model.status, model.message, model.logoutOption]).toEqual([200, 'ok', 1]);
    const e = model.employee!;
    expect(e).toBeInstanceOf(Employee);
    expect([e.employeeId, e.employeeName, e.employeeCode, e.cardNum, e.accountId]).toEqual([
      '12',
      'أحمد علي',
      'E12',
      '2901',
      '40',
    ]);
    // `edara_name` stays an object, and `addAgaza` is undefined because the sample has no
    // "add_agaza".
    expect([e.sectionName, e.administrationName, e.sendMsg, e.addAgaza]).toEqual([
      'المبيعات',
      { id: 3 },
      'yes',
      undefined,
    ]);
  });

  it('reads a list "data" as a list of employees', () => {
    const model = read({ status: 200, data: [employeeJson, { emp_id: '13' }] });
    // The single-employee getter gives nothing for a list, even if the list has one element.
    expect(model.employee).toBeUndefined();
    expect(model.employees.map((e) => e.employeeId)).toEqual(['12', '13']);
  });

  it('takes "qsm_name" and "edara_name" of any kind', () => {
    const e = read({ data: { emp_id: '12', qsm_name: 12, edara_name: [1] } }).employee!;
    expect([e.sectionName, e.administrationName]).toEqual([12, [1]]);
  });

  // Types are strict: the number 12 isn't turned into "12", nor the text "200" into 200. One bad
  // list element rejects the whole reply.
  it.each([
    ['"emp_id" as a number', { status: 200, data: { ...employeeJson, emp_id: 12 } }],
    ['"user_id" as a number', { status: 200, data: { ...employeeJson, user_id: 40 } }],
    ['no "data"', { status: 200, message: 'x' }],
    ['a null "data"', { status: 200, data: null }],
    ['a "data" that is text', { status: 200, data: 'none' }],
    ['a list element that is no object', { status: 200, data: [employeeJson, 'x'] }],
    ['"logout_option" as text', { status: 200, data: employeeJson, logout_option: '1' }],
    ['"status" "200" in quotes', { status: '200', data: employeeJson }],
  ])('rejects a reply with %s', (_what, json) => {
    expect(() => read(json)).toThrow();
  });

  it('writes an employee with the name twice and absent fields as null', () => {
    // The sample has no "add_nashat", so it is written as null instead of being left out.
    const json = Employee.fromJson(employeeJson).toJson();
    expect(Object.keys(json).slice(0, 4)).toEqual(['emp_id', 'employee', 'emp_name', 'emp_code']);
    expect([json.emp_name, json.add_nashat]).toEqual(['أحمد علي', null]);
    // Null must read back as absent, since `equals` treats null and undefined as different values.
    expect(Employee.fromJson(json).equals(Employee.fromJson(employeeJson))).toBe(true);
  });
});
