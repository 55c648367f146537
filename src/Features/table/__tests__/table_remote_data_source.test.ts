/*
 * Runs the real data source against a local demo server and checks both the request it sends and
 * how it reads replies. The stored company address decides where requests go, so it is set before
 * each test. Tests that need an unusual reply replace the server's answer for one operation and
 * put the old one back afterwards.
 */
import type { DemoServer } from '../../../../demo-server/server';
import { DEMO_EMPLOYEES } from '../../../../demo-server/fixtures';
import {
  answer,
  deadOrigin,
  lastRequest,
  startEntryServer,
  storeCompany,
} from '../../auth/__tests__/entry_test_support';
import { TableRemoteDataSourceImpl } from '../data/data_sources/table_remote_data_source/table_remote_data_source_impl';
import type { TableEntity } from '../domain/entities/new_table_entity';

const ahmad = DEMO_EMPLOYEES[0];
let server: DemoServer;

beforeAll(async () => {
  server = await startEntryServer();
});
afterAll(() => server.close());
// Repeated for each test because the transport failure test stores an address where nothing
// answers.
beforeEach(() => storeCompany(server.url));

it('asks the company server for the range, trimmed, with the first page of 100, and reads the days in order', async () => {
  const result = await new TableRemoteDataSourceImpl().fetchTableData(
    ' 2024-03-03 ',
    '2024-03-09 ',
    ahmad.emp_id,
  );
  expect(lastRequest(server)).toMatchObject({
    operation: 'Report_Tekra',
    server: 'company',
    contentType: 'application/x-www-form-urlencoded',
    fields: [
      ['from_date', '2024-03-03'],
      ['to_date', '2024-03-09'],
      ['emp_id_fk', ahmad.emp_id],
      ['page', '1'],
      ['per_page', '100'],
    ],
  });
  // The cast assumes a successful answer; a failure would carry a string here and the `map` below
  // would throw.
  const days = result.value as TableEntity[];
  expect(days.map((d) => `${d.tekraDate} ${d.dayName}`)).toEqual([
    '2024-03-03 الأحد',
    '2024-03-04 الاثنين',
    '2024-03-05 الثلاثاء',
    '2024-03-06 الأربعاء',
    '2024-03-07 الخميس',
    '2024-03-08 الجمعة',
    '2024-03-09 السبت',
  ]);
});

describe('a reply that is no report', () => {
  // A refusal shows its own message, or the general text when it has none. A 200 without a list
  // gets the general text even though it carries a message, while a list that cannot be read shows
  // the message sent with it.
  it.each([
    ['a refusal', { status: 404, message: 'الموظف غير موجود' }, 'الموظف غير موجود'],
    ['a refusal without a message', { status: 500 }, 'Some Thing Wrong Happened...'],
    ['a 200 without its list', { status: 200, message: 'تم' }, 'Some Thing Wrong Happened...'],
    ['an unreadable day', { status: 200, message: 'بيانات تالفة', data: ['2024-03-03'] }, 'بيانات تالفة'],
    [
      'a date that is no text',
      { status: 200, message: 'تاريخ تالف', data: [{ tekra_date: 20240303 }] },
      'تاريخ تالف',
    ],
  ])('%s shows its text', async (_, reply, text) => {
    const undo = answer('company', 'Report_Tekra', () => ({ json: reply }));
    try {
      const result = await new TableRemoteDataSourceImpl().fetchTableData('2024-03-03', '2024-03-09', '101');
      expect(result).toMatchObject({ isLeft: true, value: text });
    } finally {
      // The server is shared by the whole file, so a replaced answer left behind would reach later
      // tests.
      undo();
    }
  });

  it('a transport failure shows the request layer text, not its code', async () => {
    storeCompany(await deadOrigin());
    const result = await new TableRemoteDataSourceImpl().fetchTableData('2024-03-03', '2024-03-09', '101');
    expect(result).toMatchObject({ isLeft: true, value: 'Some Thing Wrong Happened...' });
  });
});

it('reads any kind of late minutes and the absent fields as absent', async () => {
  const undo = answer('company', 'Report_Tekra', () => ({
    json: {
      status: 200,
      data: [
        { tekra_date: '2024-03-03', hdoor_time: '08:10', late_min: 10, mobaker_min: null },
        { tekra_date: '2024-03-04', late_min: '0' },
      ],
    },
  }));
  try {
    // Late minutes keep the kind they came in, the number 10 or the text "0", and a null
    // `mobaker_min` reads the same as a missing key.
    const days = (await new TableRemoteDataSourceImpl().fetchTableData('a', 'b', '101'))
      .value as TableEntity[];
    expect(days.map((d) => [d.hdoorTime, d.lateMin, d.ensrafTime, d.mobakerMin])).toEqual([
      ['08:10', 10, undefined, undefined],
      [undefined, '0', undefined, undefined],
    ]);
  } finally {
    undo();
  }
});
