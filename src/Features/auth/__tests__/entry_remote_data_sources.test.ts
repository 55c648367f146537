/*
 * Runs the entry data sources against a live demo server and checks both what was sent and the
 * Either that came back. One server, started once, plays the central and the company server;
 * before a test its log, its forced failure, the central address and the two stored records are
 * put back, so a test may change them freely. A test calls a real data source, then reads the
 * newest log entry for the request and the result for the answer. The closing block sends five
 * operations through the same two failures and compares how they report them.
 */
import type { DemoServer } from '../../../../demo-server/server';
import { DEMO_COMPANY_CODE, DEMO_EMPLOYEES } from '../../../../demo-server/fixtures';
import { storedCompany } from '../../../core/utils/constants';
import { SOME_THING_WRONG } from '../../../core/utils/network/exception/exception_handle';
import { Settings } from '../../../core/utils/settings';
import type { Either } from '../../../platform/either';
import { CodeRemoteDataSourceImpl } from '../../code/data/data_sources/code_remote_data_source_impl';
import { AllIntroRemoteDataSourceImpl } from '../../introduction/data/data_sources/all_intro_remote_data_source_impl';
import { GetProfileRemoteDataSourceImpl } from '../../personal_account/data/data_sources/get_profile_remote_data_source_impl';
import {
  answer,
  deadOrigin,
  lastRequest,
  startEntryServer,
  storeCompany,
  storeEmployee,
} from './entry_test_support';
import { TokenRemoteDataSourceImpl } from '../fire_base_token/data/data_sources/token_remote_data_source_impl';
import { TokenRepoImpl } from '../fire_base_token/data/repositories/token_repo_impl';
import { TokenUseCase } from '../fire_base_token/domain/use_cases/token_use_case';
import { TokenCubit } from '../fire_base_token/presentation/manger/token_cubit';
import {
  TokenFailed,
  TokenLoading,
  TokenSuccessful,
} from '../fire_base_token/presentation/manger/token_state';
import { LoginRemoteDataSourceImpl } from '../login/data/data_sources/login_remote_data_source_impl';
import { EmployeeEntity } from '../login/domain/entities/employee_entity';

const FORM = 'application/x-www-form-urlencoded';
const ahmad = DEMO_EMPLOYEES[0];

let server: DemoServer;
/**
 * Kept from start-up because the cases without a listening server overwrite
 * Settings.centralApiBase; beforeEach writes this value back.
 */
let central: string;

beforeAll(async () => {
  server = await startEntryServer();
  central = Settings.centralApiBase;
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the same array the server logs into, so lastRequest cannot hand a test the request of
  // an earlier one.
  server.log.length = 0;
  server.setFailure(null);
  Settings.centralApiBase = central;
  storeCompany(server.url);
  storeEmployee(undefined);
});

/**
 * Gives the text of a Left. A Right becomes 'right: ' and its JSON, so an unexpected success fails
 * the comparison with its value in sight: a Right of 'ok' reads right: "ok".
 */
const leftOf = <R>(r: Either<string, R>) => (r.isLeft ? r.value : `right: ${JSON.stringify(r.value)}`);

describe('All_Companies', () => {
  it('sends the code trimmed to the central server and stores the company it finds', async () => {
    // An address other than the demo server's, so the check on serverUrl below passes only when
    // the lookup has replaced the record.
    storeCompany('http://old.example/');
    const result = await new CodeRemoteDataSourceImpl().getCodeData(`  ${DEMO_COMPANY_CODE} `);
    expect(result.isLeft).toBe(false);
    expect(lastRequest(server)).toMatchObject({
      server: 'central',
      operation: 'All_Companies',
      method: 'POST',
      contentType: FORM,
      fields: [['code', DEMO_COMPANY_CODE]],
    });
    expect(storedCompany()?.serverUrl).toBe(server.url);
    expect(storedCompany()?.companyName).toBe('شركة النخبة للتجارة');
  });

  it('an unknown code gives the server message and leaves the stored company as it was', async () => {
    // The old address has to survive the refusal: a lookup that stored anything before knowing the
    // answer would show in the last check.
    storeCompany('http://old.example/');
    const result = await new CodeRemoteDataSourceImpl().getCodeData('9999');
    expect(leftOf(result)).toBe('كود الشركة غير صحيح');
    expect(storedCompany()?.serverUrl).toBe('http://old.example/');
  });
});

describe('SplashScreens', () => {
  it('asks the central server with no fields and keeps the pages in the order of the reply', async () => {
    const result = await new AllIntroRemoteDataSourceImpl().fetchAllServices();
    // toMatchObject ignores properties that are not named here, but compares arrays by length and
    // order; an empty `fields` therefore fails on the first field sent.
    expect(lastRequest(server)).toMatchObject({
      server: 'central',
      operation: 'SplashScreens',
      contentType: FORM,
      fields: [],
    });
    expect(result.isLeft).toBe(false);
    // expect does not narrow the union for TypeScript, hence the cast; the isLeft check above has
    // to come first to make it true.
    const pages = result.value as { spalshId?: string; imagePath?: string }[];
    expect(pages.map((p) => p.spalshId)).toEqual(['1', '2', '3']);
    expect(pages[0].imagePath).toBe(`${server.url}images/intro_attendance.svg`);
  });

  // Rows are title, reply and expected text. Status 200 without data still ends as a Left and
  // keeps the server's message; where the reply has no message, SOME_THING_WRONG takes its place.
  it.each([
    ['a success without data', { status: 200, message: 'لا توجد صفحات' }, 'لا توجد صفحات'],
    ['a refusal without a message', { status: 500 }, SOME_THING_WRONG],
  ])('%s is a failure', async (_name, reply, text) => {
    // The handler goes into a table shared by the whole file, so the undo stands in `finally`: a
    // failed expect would otherwise leave this reply in place for later tests.
    const undo = answer('central', 'SplashScreens', () => ({ json: reply }));
    try {
      expect(leftOf(await new AllIntroRemoteDataSourceImpl().fetchAllServices())).toBe(text);
    } finally {
      undo();
    }
  });
});

describe('login_app', () => {
  it('sends the card number trimmed and the password exactly as typed, to the company server', async () => {
    // A refusal is enough, as this test looks at the request and not at the result.
    const undo = answer('company', 'login_app', () => ({ json: { status: 401, message: 'لا' } }));
    try {
      await new LoginRemoteDataSourceImpl().login(' 1023456789  ', ' pass word ');
    } finally {
      undo();
    }
    // The spaces around the card number are gone while those around and inside the password
    // remain: trimming the password would change what the user typed.
    expect(lastRequest(server)).toMatchObject({
      server: 'company',
      operation: 'login_app',
      contentType: FORM,
      fields: [
        ['card_num', '1023456789'],
        ['user_pass', ' pass word '],
      ],
    });
  });

  it('gives the employee of a successful sign-in', async () => {
    const result = await new LoginRemoteDataSourceImpl().login(ahmad.card_num, ahmad.password);
    expect(result.isLeft).toBe(false);
    const model = result.value as { employee?: EmployeeEntity; status?: number };
    expect(model.employee?.employeeId).toBe(ahmad.emp_id);
    expect(model.employee?.accountId).toBe(ahmad.user_id);
  });

  it('a wrong password gives the server message', async () => {
    const result = await new LoginRemoteDataSourceImpl().login(ahmad.card_num, 'wrong-pass');
    expect(leftOf(result)).toBe('رقم الهوية أو كلمة المرور غير صحيحة');
  });

  // A list under `data` is not taken for an employee, even with status 200. The last two rows show
  // that a missing message and an empty one lead to the same fallback text.
  it.each([
    [
      'a success whose data is a list',
      { status: 200, message: 'تم', data: [{ emp_id: '1' }, { emp_id: '2' }] },
      'تم',
    ],
    ['a refusal without a message', { status: 403, data: { emp_id: '1' } }, SOME_THING_WRONG],
    [
      'a refusal with an empty message',
      { status: 403, message: '', data: { emp_id: '1' } },
      SOME_THING_WRONG,
    ],
  ])('%s is a failure', async (_name, reply, text) => {
    const undo = answer('company', 'login_app', () => ({ json: reply }));
    try {
      expect(leftOf(await new LoginRemoteDataSourceImpl().login('1', '123456'))).toBe(text);
    } finally {
      undo();
    }
  });
});

describe('getProfile', () => {
  it('sends the user id unchanged and gives the profile with its rights flags', async () => {
    // The space in front shows that this id, unlike the card number, is not trimmed. It also makes
    // the id one the demo server refuses, which gives the failure case below.
    const result = await new GetProfileRemoteDataSourceImpl().getProfile(` ${ahmad.user_id}`);
    expect(lastRequest(server).fields).toEqual([['user_id', ` ${ahmad.user_id}`]]);
    // A refusal without data cannot be read into the model: the failure code, as for every failure here.
    expect(leftOf(result)).toBe('1006');

    // The same id without the space takes the successful path.
    const found = await new GetProfileRemoteDataSourceImpl().getProfile(ahmad.user_id);
    const model = found.value as { employee?: EmployeeEntity; logoutOption?: number };
    expect(model.employee?.addEzn).toBe('yes');
    expect(model.logoutOption).toBe(1);
  });
});

describe('insert_update_token', () => {
  // For the guest the employee box is cleared, and emp_id_fk is still sent, as an empty string,
  // rather than left out.
  it.each([
    ['a guest', undefined, ''],
    ['a signed-in employee', new EmployeeEntity({ employeeId: ahmad.emp_id }), ahmad.emp_id],
  ])('%s sends its employee id and the token trimmed', async (_name, employee, empId) => {
    storeEmployee(employee);
    // Two leading spaces and a trailing newline: both ends are trimmed, leaving 'device-token'.
    const result = await new TokenRemoteDataSourceImpl().getToken('  device-token\n');
    expect(result).toMatchObject({ isLeft: false, value: 'تم حفظ التوكن' });
    expect(lastRequest(server)).toMatchObject({
      operation: 'insert_update_token',
      contentType: FORM,
      fields: [
        ['emp_id_fk', empId],
        ['token', 'device-token'],
      ],
    });
  });

  it('a refusal gives the server message', async () => {
    expect(leftOf(await new TokenRemoteDataSourceImpl().getToken('   '))).toBe('التوكن مطلوب');
  });

  it.each([
    ['an accepted token', 'device-token', TokenSuccessful],
    ['a refused token', ' ', TokenFailed],
  ])('TokenCubit ends %s in its state, after loading', async (_name, token, last) => {
    // Built by hand down to the data source, so the states come from a real request and not from a
    // stubbed use case.
    const cubit = new TokenCubit(new TokenUseCase(new TokenRepoImpl(new TokenRemoteDataSourceImpl())));
    const seen: unknown[] = [];
    // Subscribed before the call, or the loading state would be missed. The listener reads the
    // state at the moment of the change, so `seen` keeps the order.
    cubit.subscribe(() => seen.push(cubit.state));
    await cubit.getTokenData(token);
    // Comparing constructors leaves the carried message out of it and also proves that no further
    // state came between or after.
    expect(seen.map((s) => (s as object).constructor)).toEqual([TokenLoading, last]);
  });
});

// Sign-in and the company lookup show the failure text; the other operations give the failure code.
const operations: [string, () => Promise<Either<string, unknown>>][] = [
  ['All_Companies', () => new CodeRemoteDataSourceImpl().getCodeData(DEMO_COMPANY_CODE)],
  ['login_app', () => new LoginRemoteDataSourceImpl().login(ahmad.card_num, ahmad.password)],
  ['SplashScreens', () => new AllIntroRemoteDataSourceImpl().fetchAllServices()],
  ['getProfile', () => new GetProfileRemoteDataSourceImpl().getProfile(ahmad.user_id)],
  ['insert_update_token', () => new TokenRemoteDataSourceImpl().getToken('t')],
];
/**
 * Chooses the expected column below: with a 500, login_app must give the text and getProfile the
 * string '500'.
 */
const textual = new Set(['All_Companies', 'login_app']);

describe('failures on the way', () => {
  // The rows hold functions, not promises: the requests start inside the test, after beforeEach
  // has stored the company and the failure is set.
  it.each(operations)('%s: a server answering 500', async (name, run) => {
    server.setFailure(500);
    expect(leftOf(await run())).toBe(textual.has(name) ? 'Some Thing Wrong Happened' : '500');
  });

  it.each(operations)('%s: no server listening', async (name, run) => {
    // Both addresses are moved, since some operations go to the central server and others to the
    // company's. beforeEach points them back.
    const gone = await deadOrigin();
    Settings.centralApiBase = `${gone}central/Api/`;
    storeCompany(gone);
    expect(leftOf(await run())).toBe(textual.has(name) ? SOME_THING_WRONG : '1000');
  });
});
