import type { DemoServer } from '../../../../demo-server/server';
import { DEMO_EMPLOYEES } from '../../../../demo-server/fixtures';
import { resetState } from '../../../../demo-server/state';
import { EmployeeEntity } from '../../auth/login/domain/entities/employee_entity';
import {
  answer,
  lastRequest,
  startEntryServer,
  storeCompany,
  storeEmployee,
} from '../../auth/__tests__/entry_test_support';
import { TypesRateRemoteDataSourceImpl } from '../data/data_sources/types_rate_remote_data_source_impl';
import { RateRepositoryImp } from '../data/repositories/rate_repository_imp';
import { SubmitAnswer } from '../domain/entities/submit_answer';
import { RateUseCase } from '../domain/use_cases/rate_use_case';

const ahmad = DEMO_EMPLOYEES[0];
const sara = DEMO_EMPLOYEES[1];
let server: DemoServer;
const source = new TypesRateRemoteDataSourceImpl();
const useCase = new RateUseCase(new RateRepositoryImp(source));

beforeAll(async () => {
  server = await startEntryServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetState();
  storeCompany(server.url);
  storeEmployee(new EmployeeEntity({ employeeId: ahmad.emp_id }));
});
afterEach(() => jest.useRealTimers());

describe('the evaluation requests', () => {
  it.each([
    ['types', () => source.fetchTypesRate(), 'get_evaluation_types', 'GET', []],
    ['months', () => source.fetchAllMonth(sara.emp_id), 'Months_List', 'GET', [['emp_id', sara.emp_id]]],
    ['criteria', () => source.fetchAllBnodTaqeem('1'), 'get_all_bnod_taqeem', 'POST', [['type_id', '1']]],
    [
      'employees of type "1"',
      () => source.fetchAllEmpTaqeem(ahmad.emp_id, '', '1'),
      'All_Emp_Taqeem',
      'POST',
      [
        ['emp_id', ahmad.emp_id],
        ['page', '1'],
        ['per_page', '100'],
        ['search_title', ''],
      ],
    ],
    [
      'managers of any other type',
      () => source.fetchAllEmpTaqeem(ahmad.emp_id, 'خالد', '3'),
      'All_Emp_Manager_Taqeem',
      'POST',
      [
        ['emp_id', ahmad.emp_id],
        ['page', '1'],
        ['per_page', '100'],
        ['search_title', 'خالد'],
      ],
    ],
    [
      'previous evaluations',
      () => source.fetchAllLastTaqeem(ahmad.emp_id, sara.emp_id),
      'All_Taqeem_list',
      'POST',
      [
        ['emp_id', ahmad.emp_id],
        ['page', '1'],
        ['per_page', '100'],
        ['for_emp_id', sara.emp_id],
      ],
    ],
    [
      'own evaluations',
      () => source.fetchAllMyTaqeem(),
      'My_Taqeem_list',
      'POST',
      [
        ['emp_id', ahmad.emp_id],
        ['page', '1'],
        ['per_page', '100'],
      ],
    ],
  ])(
    '%s: %s sends its fields in order (GET in the query)',
    async (_what, call, operation, method, fields) => {
      expect(await call()).toMatchObject({ isLeft: false });
      const sent = lastRequest(server);
      expect(sent).toMatchObject({ operation, method, fields });
      if (method === 'GET' && fields.length > 0)
        expect(sent.query).toBe(`?${new URLSearchParams(fields as string[][])}`);
    },
  );

  it('adds with the current year and edits under the record own year, as JSON with integer answers', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
    jest.setSystemTime(new Date('2027-03-04T10:00:00Z'));
    const answers = [new SubmitAnswer(12, 5), new SubmitAnswer(11, 3), new SubmitAnswer(13, 1)];
    expect(await useCase.addTaqeem(sara.emp_id, '12', answers)).toMatchObject({ isLeft: false });
    expect(lastRequest(server)).toMatchObject({
      operation: 'AddTaqeem',
      contentType: 'application/json',
      fields: [
        ['emp_id', ahmad.emp_id],
        ['for_emp_id', sara.emp_id],
        ['for_month', '12'],
        ['for_year', '2027'],
        [
          'bnodItemList',
          '[{"band_id":12,"emp_degree":5},{"band_id":11,"emp_degree":3},{"band_id":13,"emp_degree":1}]',
        ],
      ],
    });
    await useCase.editTaqeem('1', '11', '2026', []);
    expect(lastRequest(server).fields).toEqual([
      ['tqeem_id', '1'],
      ['for_month', '11'],
      ['for_year', '2026'],
      ['bnodItemList', '[]'],
    ]);
    await useCase.editTaqeem('1', '11', undefined, []);
    expect(lastRequest(server).fields).toContainEqual(['for_year', '2027']);
  });
});

describe('the answers', () => {
  const reply = (operation: string, json: unknown) => answer('company', operation, () => ({ json }));

  it.each([
    ['get_evaluation_types', () => source.fetchTypesRate(), { status: 200, message: 'لا أنواع' }, 'لا أنواع'],
    [
      'All_Taqeem_list',
      () => source.fetchAllLastTaqeem('101', '102'),
      { status: 200, message: 'x' },
      'All last taqeem are seen',
    ],
    [
      'My_Taqeem_list',
      () => source.fetchAllMyTaqeem(),
      { status: 200, message: 'x' },
      'All My taqeem are seen',
    ],
    [
      'All_Taqeem_list',
      () => source.fetchAllLastTaqeem('101', '102'),
      { status: 403, message: 'ممنوع' },
      'ممنوع',
    ],
    ['All_Emp_Taqeem', () => source.fetchAllEmpTaqeem('101', '', '1'), { status: 200, message: 'x' }, 'x'],
    [
      'All_Emp_Taqeem',
      () => source.fetchAllEmpTaqeem('101', '', '1'),
      { status: 403, message: 'ليس لديك صلاحية' },
      'ليس لديك صلاحية',
    ],
    ['AddTaqeem', () => source.addTaqeem('102', '12', '2026', []), { status: 409, message: 'مكرر' }, 'مكرر'],
  ])('%s answering %j fails with %p', async (operation, call, json, text) => {
    const undo = reply(operation, json);
    try {
      expect(await call()).toMatchObject({ isLeft: true, value: text });
    } finally {
      undo();
    }
  });

  it('reads an empty list as an empty list, and a time-out as its code', async () => {
    const undo = reply('get_evaluation_types', { status: 200, message: '', data: [] });
    try {
      expect(await source.fetchTypesRate()).toMatchObject({ isLeft: false, value: [] });
    } finally {
      undo();
    }
    const slow = answer('company', 'get_evaluation_types', () => new Promise(() => undefined));
    try {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      const pending = source.fetchTypesRate();
      await jest.advanceTimersByTimeAsync(60_000);
      expect(await pending).toMatchObject({ isLeft: true, value: '1004' });
    } finally {
      slow();
    }
  });

  it('reads a stored evaluation with its criteria results', async () => {
    const result = await source.fetchAllLastTaqeem(ahmad.emp_id, sara.emp_id);
    expect(result.isLeft).toBe(false);
    const [first] = result.value as import('../domain/entities/last_taqeem_entity').LastTaqeemEntity[];
    expect(first).toMatchObject({ taqeemId: '1', forMonth: '11', haveEgraa: 'yes', forEmpId: sara.emp_id });
    expect(first.taqeemDetails?.map((d) => [d.bandIdFk, d.degree])).toEqual([
      ['11', '4'],
      ['12', '5'],
      ['13', '3'],
    ]);
  });
});
