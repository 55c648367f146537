/*
 * Drives the permission use case through its real repository and data sources against a demo
 * server, covering the path from a method call to the HTTP request and back to an Either. The
 * server is started and the use case resolved once for the whole file, while the company address
 * and the demo state are set again before each test. Cases that need a particular reply install it
 * with `answer` and remove it in `finally`, so it cannot leak into the next case.
 */
import type { DemoServer } from '../../../../demo-server/server';
import { resetState } from '../../../../demo-server/state';
import { getIt } from '../../../core/utils/functions/service_locator';
import {
  answer,
  deadOrigin,
  lastRequest,
  startEntryServer,
  storeCompany,
} from '../../auth/__tests__/entry_test_support';
import { EzenUseCase } from '../domain/use_cases/ezen_use_case';
import { registerEzen } from '../ezen_registrations';

let server: DemoServer;
let useCase: EzenUseCase;

beforeAll(async () => {
  server = await startEntryServer();
  // Has to run before the `get` below, which builds the use case together with its repository and
  // data sources from these registrations.
  registerEzen(getIt);
  useCase = getIt.get(EzenUseCase);
});
afterAll(() => server.close());
// Runs before each test because one test stores a dead address and the operations may change the
// server's records.
beforeEach(() => {
  storeCompany(server.url);
  resetState();
});

it('each permission operation posts its fields in order, form-encoded, to the company server', async () => {
  // Each row gives the call, the operation name expected at the server and the form fields as
  // pairs. Pairs in an array make the field order part of the check, which an object would not.
  const operations: [() => Promise<unknown>, string, [string, string][]][] = [
    [() => useCase.callTypeEzen(), 'Ozonat_types', []],
    [
      () => useCase.addEzen('101', '2', '9:00 AM', '11:00 AM', ''),
      'Add_Ezn',
      [
        ['emp_id', '101'],
        ['ezn_type_id', '2'],
        ['from_time', '9:00 AM'],
        ['to_time', '11:00 AM'],
        ['reason', ''],
      ],
    ],
    [
      () => useCase.editEzen('3', '101', '1', '9:00 AM', '10:00 AM', 'r'),
      'Edit_Ezn',
      [
        ['ezn_id', '3'],
        ['emp_id', '101'],
        ['ezn_type_id', '1'],
        ['from_time', '9:00 AM'],
        ['to_time', '10:00 AM'],
        ['reason', 'r'],
      ],
    ],
    [
      () => useCase.allEzen('101', 'refused'),
      'Get_Ezn_List',
      [
        ['emp_id', '101'],
        ['status', 'refused'],
      ],
    ],
    [() => useCase.waredEzen('102'), 'Get_Wared_Ezn_List', [['emp_id', '102']]],
    [
      () => useCase.egraaEzen('102', '3', 'refuse', ' '),
      'Egraa_ezn',
      [
        ['from_emp_id', '102'],
        ['ezn_id', '3'],
        ['action_option', 'refuse'],
        ['reason', ' '],
      ],
    ],
    [() => useCase.deleteEzen('1'), 'Delete_ezn', [['ezn_id', '1']]],
  ];
  // The calls are awaited one by one because `lastRequest` shows just the latest request; run in
  // parallel, a row could be compared with another row's request.
  for (const [call, operation, fields] of operations) {
    expect(await call()).toMatchObject({ isLeft: false });
    expect(lastRequest(server)).toMatchObject({
      method: 'POST',
      operation,
      server: 'company',
      contentType: 'application/x-www-form-urlencoded',
      fields,
    });
  }
});

describe('a list answer', () => {
  const record = { ezn_id: '7', ezn_rkm: '1007', halet_talab: 'تم الإعتماد' };
  // Success takes both status 200 and a list: the 500 row carries a record and still fails, and
  // the 200 row without `data` fails too. The numeric id is rejected while the reply is read and
  // surfaces as the left "1006".
  it.each([
    ['an empty list is an empty success', { status: 200, data: [] }, { isLeft: false, value: [] }],
    ['200 without "data" fails', { status: 200, message: 'لا بيانات' }, { isLeft: true }],
    ['a refusal fails', { status: 500, message: 'x', data: [record] }, { isLeft: true }],
    [
      'an id sent as a number makes the reply unreadable',
      { status: 200, message: 'x', data: [{ ezn_id: 7 }] },
      { isLeft: true, value: '1006' },
    ],
  ])('%s', async (_name, reply, outcome) => {
    const undo = answer('company', 'Get_Ezn_List', () => ({ json: reply }));
    try {
      expect(await useCase.allEzen('101', 'gari')).toMatchObject(outcome);
    } finally {
      // Must run even when the expectation fails, otherwise the canned reply would stay in place
      // for later tests.
      undo();
    }
  });

  it('keeps the fields of any JSON kind as they came', async () => {
    // These three fields are declared with `anyField`, so the number 3, the number 1 and `true`
    // pass, whereas a number in `ezn_id` would reject the reply.
    const item = { ...record, suspend_reason: 3, egrat: 1, edit_delete: true };
    const undo = answer('company', 'Get_Wared_Ezn_List', () => ({ json: { status: 200, data: [item] } }));
    try {
      const result = await useCase.waredEzen('101');
      expect(result.value).toEqual([
        expect.objectContaining({ eznId: '7', suspendReason: 3, egrat: 1, editDelete: true }),
      ]);
    } finally {
      undo();
    }
  });

  it('gives a transport failure as its numeric code', async () => {
    // The use case already exists at this point, so the case also shows that the address is looked
    // up for each call and not fixed at construction.
    storeCompany(await deadOrigin());
    expect(await useCase.allEzen('101', 'gari')).toMatchObject({ isLeft: true, value: '1000' });
  });
});

describe('a message answer', () => {
  // With status 200 the message is the right value; with 500, or with no status at all, the same
  // message becomes the left. A message that is a number or null makes the reply unreadable, so
  // the last two rows check just that it is a left.
  it.each([
    ['Add_Ezn', { status: 200, message: 'تم' }, { isLeft: false, value: 'تم' }],
    ['Add_Ezn', { status: 500, message: 'مرفوض' }, { isLeft: true, value: 'مرفوض' }],
    ['Edit_Ezn', { message: 'بلا حالة' }, { isLeft: true, value: 'بلا حالة' }],
    ['Egraa_ezn', { status: 200, message: 7 }, { isLeft: true }],
    ['Delete_ezn', { status: 200, message: null }, { isLeft: true }],
  ])('%s answering %j gives %j', async (operation, reply, outcome) => {
    const undo = answer('company', operation, () => ({ json: reply }));
    // Keyed by operation name, so the call made is the one whose reply was replaced above. The
    // arguments hardly matter, since the reply is fixed.
    const calls: Record<string, () => Promise<unknown>> = {
      Add_Ezn: () => useCase.addEzen('101', '1', '9:00 AM', '9:00 AM', ''),
      Edit_Ezn: () => useCase.editEzen('1', '101', '1', '9:00 AM', '9:00 AM', ''),
      Egraa_ezn: () => useCase.egraaEzen('102', '1', 'accept', 'x'),
      Delete_ezn: () => useCase.deleteEzen('1'),
    };
    try {
      expect(await calls[operation]()).toMatchObject(outcome);
    } finally {
      undo();
    }
  });
});
