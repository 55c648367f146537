/*
 * Checks the conversions around a network call with no server involved: a decoded envelope becomes
 * a typed model or list, a thrown failure becomes a code and message, and requests are described
 * for the log with password fields masked. The cases pass small literals straight to these
 * functions and compare the results. The last case loops over the keys the entity factory lists,
 * so a model added there is covered without a new case.
 */
import { EmployeeModel } from '../../../../Features/auth/login/data/models/employee_model';
import { Log } from '../../../../platform/log_utils';
import { EntityFactory } from '../entity_factory';
import { ClientFailure, ExceptionHandle, SOME_THING_WRONG } from '../exception/exception_handle';
import { describeBody, describeUrl } from '../request_log';
import { BaseResponse } from '../net_response';

/**
 * This is a whole reply in its own right, placed inside the envelope's `data`. For id '9' the text
 * therefore sits at `data.data.emp_id` of the envelope and comes out as `employee.employeeId` of
 * the model.
 */
const employeeReply = (id: string) => ({ status: 200, message: '', data: { emp_id: id } });

describe('BaseResponse.fromJson', () => {
  it('a 401 envelope holds its code and text, no model and an empty list', () => {
    const read = BaseResponse.fromJson({ code: 401, message: 'No Token' }, 'EmployeeModel');
    expect(read).toMatchObject({ code: 401, message: 'No Token', listData: [] });
    expect(read.data).toBeUndefined();
  });

  it('a list in "data" fills listData and leaves data absent', () => {
    const read = BaseResponse.fromJson(
      { code: 0, message: '', data: [employeeReply('1'), employeeReply('2')] },
      'EmployeeModel',
    );
    expect(read.data).toBeUndefined();
    expect(read.listData.map((m) => m.employee?.employeeId)).toEqual(['1', '2']);
    expect(read.listData[0]).toBeInstanceOf(EmployeeModel);
  });

  it('an object in "data" becomes the model', () => {
    const read = BaseResponse.fromJson({ code: 0, message: '', data: employeeReply('9') }, 'EmployeeModel');
    expect(read.data?.employee?.employeeId).toBe('9');
    expect(read.listData).toEqual([]);
  });

  // A `data` that is present but neither an object nor a list has to throw, null included; the 401
  // envelope above has no `data` key at all and is read without a fault.
  it.each([['NOT_FOUND'], [null], [7]])('a model read from %p fails', (data) => {
    expect(() => BaseResponse.fromJson({ code: 0, message: '', data }, 'GeneralResponse')).toThrow(Error);
  });
});

describe('ExceptionHandle.handleException', () => {
  // Kind and cause both count: 'unknown' gives 1002 with a socket cause but 1001 without one. Code
  // 1000 is shared by connection errors, errors from outside the client and thrown values that are
  // no errors.
  it.each<[string, unknown, number, string]>([
    ['connect time-out', new ClientFailure('connectTimeout'), 1004, SOME_THING_WRONG],
    ['send time-out', new ClientFailure('sendTimeout'), 1004, SOME_THING_WRONG],
    ['receive time-out', new ClientFailure('receiveTimeout'), 1004, SOME_THING_WRONG],
    ['cancelled', new ClientFailure('cancel'), 1005, ''],
    ['a socket failure', new ClientFailure('unknown', 'socket'), 1002, SOME_THING_WRONG],
    [
      'an HTTP failure behind a bad response',
      new ClientFailure('badResponse', 'http'),
      1003,
      SOME_THING_WRONG,
    ],
    ['a client failure of no known cause', new ClientFailure('unknown'), 1001, SOME_THING_WRONG],
    ['a connection error', new ClientFailure('connectionError'), 1000, SOME_THING_WRONG],
    ['a failure outside the client', new TypeError('x is undefined'), 1000, SOME_THING_WRONG],
    ['a thrown non-error', 'text', 1000, SOME_THING_WRONG],
  ])('%s', (_name, failure, code, msg) => {
    expect(ExceptionHandle.handleException(failure)).toEqual({ code, msg });
  });
});

describe('the request log masks every field whose key holds "pass"', () => {
  it('in nested objects and lists, whatever the case of the key', () => {
    const masked = Log.mask({
      card_num: '12',
      user_pass: 'secret',
      data: [{ PASSWORD: 'x', old_pass: 1, name: 'n' }, { passes: { any: 'thing' } }],
    });
    // A matching key loses its whole value, whatever its type: the number 1 and the object under
    // `passes` both become '***'.
    expect(masked).toEqual({
      card_num: '12',
      user_pass: '***',
      data: [{ PASSWORD: '***', old_pass: '***', name: 'n' }, { passes: '***' }],
    });
  });

  // Text that does not parse is replaced as a whole, because without readable keys the password
  // inside it could not be found and masked.
  it.each<[string, unknown, string, unknown]>([
    [
      'form text',
      'card_num=1&user_pass=s%20e',
      'application/x-www-form-urlencoded',
      'card_num=1&user_pass=***',
    ],
    ['JSON text', '{"emp_id":"7","new_pass":"s"}', 'application/json', { emp_id: '7', new_pass: '***' }],
    ['JSON text that does not parse', '{"user_pass":"s"', 'application/json', '(not JSON)'],
  ])('in a body of %s', (_name, body, contentType, expected) => {
    expect(describeBody(body, contentType)).toEqual(expected);
  });

  it('in a multipart body, whose file parts are named only', () => {
    const form = new FormData();
    form.append('emp_id', '7');
    form.append('user_pass', 'secret');
    form.append('image', new Blob(['bytes']), 'a.png');
    // The text fields come first as one line of JSON, then the field name of the file part;
    // neither 'a.png' nor the bytes appear.
    expect(describeBody(form, '')).toBe('{"emp_id":"7","user_pass":"***"}\nimage');
  });

  it('in the query string of an address', () => {
    expect(describeUrl('Months_List?emp_id=7&user_pass=s')).toBe('Months_List?emp_id=7&user_pass=***');
    expect(describeUrl('login_app')).toBe('login_app');
  });
});

it('the factory reads every key from an object only', () => {
  for (const key of EntityFactory.keys) {
    // An array also has the type 'object' in JavaScript, so a bare `typeof` check would let it
    // through. The text '{}' shows that a string is not parsed on the way.
    expect(() => EntityFactory.generateOBJ(key, [])).toThrow(Error);
    expect(() => EntityFactory.generateOBJ(key, '{}')).toThrow(Error);
  }
});
