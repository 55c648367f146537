/*
 * Runs the home page's remote sources against a demo server and checks both directions: what each
 * read sends, and which value or failure text comes back. One server is shared by all the tests,
 * and the company record pointing at it is stored again before each of them.
 */
import type { DemoServer } from '../../../../demo-server/server';
import { DEMO_EMPLOYEES } from '../../../../demo-server/fixtures';
import { answer, lastRequest, startEntryServer, storeCompany } from '../../auth/__tests__/entry_test_support';
import { AllServicesRemoteDataSourceImpl } from '../data/data_sources/all_services_remote_data_source_impl';
import { FingerPrintRemoteDataSourceImpl } from '../data/data_sources/finger_print_remote_data_source_impl';
import type { ServicesEntity } from '../domain/entities/services_entity';

const ahmad = DEMO_EMPLOYEES[0];
let server: DemoServer;

beforeAll(async () => {
  server = await startEntryServer();
});
afterAll(() => server.close());
beforeEach(() => storeCompany(server.url));

it('each home read sends its one field, form-encoded, to the company server', async () => {
  const source = new AllServicesRemoteDataSourceImpl();
  // Each row holds the read, the operation it should call and the form fields it should send.
  const reads: [() => Promise<unknown>, string, [string, string][]][] = [
    [
      () => new FingerPrintRemoteDataSourceImpl().addFingerPrint(ahmad.emp_code),
      'Tekra_Today',
      [['emp_code', ahmad.emp_code]],
    ],
    [() => source.fetchAllServices(), 'AppServices', []],
    [() => source.fetchNtaq(ahmad.emp_id), 'Get_emp_ntaq', [['emp_id', ahmad.emp_id]]],
    [() => source.fetchNtaqTypes(), 'Ntaqat_types', []],
  ];
  // The reads go one after another, because lastRequest looks at the latest request and parallel
  // reads would mix them up.
  for (const [read, operation, fields] of reads) {
    expect(await read()).toMatchObject({ isLeft: false });
    expect(lastRequest(server)).toMatchObject({
      operation,
      server: 'company',
      contentType: 'application/x-www-form-urlencoded',
      fields,
    });
  }
  const tiles = (await source.fetchAllServices()).value as ServicesEntity;
  // The icon path comes out as a full address under the company server.
  expect(tiles.data?.find((s) => s.screenNum === '13')).toMatchObject({
    title: 'تقرير الحضور',
    screenNum: '13',
    iconPath: `${server.url}images/services/report.svg`,
  });
});

describe('refusals', () => {
  // A reply with status 200 can still be a failure. Services without data give the server's own
  // message, and an entry that cannot be read gives 1006. A band without data gives 1006 despite
  // its message, and band types without data or message give the general text.
  it.each([
    ['AppServices', { status: 200, message: 'لا خدمات' }, 'لا خدمات'],
    ['AppServices', { status: 200, data: [{ title: 'تقرير', screen_num: 13 }], message: 'x' }, '1006'],
    ['Get_emp_ntaq', { status: 200, message: 'بلا نطاق' }, '1006'],
    ['Get_emp_ntaq', { status: 404, message: 'لا يوجد نطاق', data: {} }, 'لا يوجد نطاق'],
    ['Ntaqat_types', { status: 200 }, 'Some Thing Wrong Happened...'],
  ])('%s answering %j gives %p', async (operation, reply, text) => {
    const undo = answer('company', operation, () => ({ json: reply }));
    try {
      const source = new AllServicesRemoteDataSourceImpl();
      // The table holds functions, so only the read picked by the operation name is run.
      const read = {
        AppServices: () => source.fetchAllServices(),
        Get_emp_ntaq: () => source.fetchNtaq('101'),
        Ntaqat_types: () => source.fetchNtaqTypes(),
      }[operation]!;
      expect(await read()).toMatchObject({ isLeft: true, value: text });
    } finally {
      // Undone even when the expectation fails, so the replaced answer does not leak into the next
      // case.
      undo();
    }
  });
});
