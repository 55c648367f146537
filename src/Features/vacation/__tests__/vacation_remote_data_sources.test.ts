/*
 * Exercises the leave feature below its screens, against a demo server that receives real
 * requests. One group of tests checks what is posted for each operation, others check the states
 * the cubits pass through and how replies are read or rejected. The server and the registrations
 * are set up once for all tests, while the stored company address and the demo data are renewed
 * before each. Replies the demo server would not give by itself are put in place for a single
 * call.
 */
import type { DemoServer } from '../../../../demo-server/server';
import { resetState } from '../../../../demo-server/state';
import { getIt } from '../../../core/utils/functions/service_locator';
import { answer, lastRequest, startEntryServer, storeCompany } from '../../auth/__tests__/entry_test_support';
import { registerEzen } from '../../ezen/ezen_registrations';
import { Vacation } from '../data/models/vacation';
import { VacationUseCase } from '../domain/use_cases/vacation_use_case';
import { AddVacationCubit } from '../presentation/manager/add_vacation_cubit';
import type { Cubit } from '../../../platform/bloc/cubit';
import { DeleteVacationRemoteDataSource } from '../data/data_sources/remote_data_source/delete_vacation_remote_data_source';
import { DeleteVacationRemoteDataSourceImpl } from '../data/data_sources/remote_data_source/delete_vacation_remote_data_source_impl';
import { AllVacationCubit } from '../presentation/manager/all_vacation_cubit';
import { DeleteVacationCubit } from '../presentation/manager/delete_vacation_cubit';
import { EgraaVactionCubit } from '../presentation/manager/egraa_vaction_cubit';
import { TypeVacationCubit } from '../presentation/manager/type_vacation_cubit';
import { registerVacation } from '../vacation_registrations';

let server: DemoServer;
let useCase: VacationUseCase;

beforeAll(async () => {
  server = await startEntryServer();
  registerEzen(getIt);
  registerVacation(getIt);
  useCase = getIt.get(VacationUseCase);
});
afterAll(() => server.close());
// The reset makes the tests independent of order: leave 503 is deleted in one test and decided on
// in a later one, which needs it back.
beforeEach(() => {
  storeCompany(server.url);
  resetState();
});

/** Answers `operation` with `json` for the length of `run`. */
async function answering<T>(operation: string, json: unknown, run: () => Promise<T>): Promise<T> {
  // The override is taken away in `finally`, so a failing run cannot leak its reply into later
  // tests. The `await` in the return matters: without it `finally` would run while the request was
  // still under way, and the normal answer could come back instead.
  const undo = answer('company', operation, () => ({ json }));
  try {
    return await run();
  } finally {
    undo();
  }
}

it('each leave operation posts its fields in order, form-encoded, to the company server', async () => {
  // Each entry holds a call, the operation name and the expected fields. The calls are wrapped in
  // functions so that nothing is sent until the loop reaches them. The fields are pairs in an
  // array, which makes their order part of the check. The reasons '' and ' ' must arrive as they
  // are, neither dropped nor trimmed.
  const operations: [() => Promise<unknown>, string, [string, string][]][] = [
    [() => useCase.callTypeVacation(), 'Agazat_types', []],
    [
      () => useCase.addEzen('101', '2', '2027-02-01', '2027-02-01', ''),
      'Add_Agaza',
      [
        ['emp_id', '101'],
        ['no3_agaza_id', '2'],
        ['from_date', '2027-02-01'],
        ['to_date', '2027-02-01'],
        ['reason', ''],
      ],
    ],
    [
      () => useCase.editEzen('503', '101', '1', '2026-12-14', '2026-12-16', 'r'),
      'Edit_Agaza',
      [
        ['agaza_id', '503'],
        ['emp_id', '101'],
        ['no3_agaza_id', '1'],
        ['from_date', '2026-12-14'],
        ['to_date', '2026-12-16'],
        ['reason', 'r'],
      ],
    ],
    [
      () => useCase.allVacation('101', 'accepted'),
      'Get_agaza_List',
      [
        ['emp_id', '101'],
        ['status', 'accepted'],
      ],
    ],
    [
      () => useCase.egraaVacation('102', '503', 'accept', ' '),
      'Egraa_agaza',
      [
        ['from_emp_id', '102'],
        ['agaza_id', '503'],
        ['action_option', 'accept'],
        ['reason', ' '],
      ],
    ],
  ];
  // One call at a time, because `lastRequest` must still be the request of this entry when it is
  // compared.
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

it('a leave is deleted through its own registered data source, which posts "Delete_ezn" with its id only', async () => {
  const source = getIt.get(DeleteVacationRemoteDataSource);
  expect(source).toBeInstanceOf(DeleteVacationRemoteDataSourceImpl);
  // The spy sits on the instance the locator returned, so the later check passes only if the cubit
  // was given that same instance. It must be placed before the cubit runs.
  const asked = jest.spyOn(source, 'deleteVacation');
  const cubit = getIt.get(DeleteVacationCubit);
  await cubit.deleteVacation('503');
  expect(asked).toHaveBeenCalledWith('503');
  expect(cubit.state.constructor.name).toBe('DeleteSuccessful');
  expect(lastRequest(server)).toMatchObject({ operation: 'Delete_ezn', fields: [['ezn_id', '503']] });
  // Looks at the stored leaves afterwards, so the test covers the effect of the deletion and not
  // just the reply.
  const pending = await useCase.allVacation('101', 'gari');
  expect(pending.value).toEqual([]);
});

describe('the leave holders’ states', () => {
  /** The names of the states `cubit` shows from its start to the end of `run`. */
  async function statesThrough<C extends Cubit<object>>(cubit: C, run: (c: C) => Promise<void>) {
    // The starting state is noted by hand, since the subscription reports changes only. Awaiting
    // the run before unsubscribing lets the final state be recorded as well.
    const seen = [cubit.state.constructor.name];
    const stop = cubit.subscribe(() => seen.push(cubit.state.constructor.name));
    await run(cubit);
    stop();
    return seen;
  }

  // The table is built while the tests are being collected, before `beforeAll` has registered
  // anything, so the cubits are fetched inside functions. Id 999 belongs to no leave and gives the
  // failing path of a deletion.
  it.each([
    [
      'TypeVacationCubit',
      () => statesThrough(getIt.get(TypeVacationCubit), (c) => c.getTypesVacation()),
      ['MyMessagesInitial', 'FetchLoading', 'FetchSuccessful'],
    ],
    [
      'AllVacationCubit',
      () => statesThrough(getIt.get(AllVacationCubit), (c) => c.getAllMessages('101', 'gari')),
      ['MyMessagesInitial', 'FetchLoading', 'FetchSuccessful'],
    ],
    [
      'AddVacationCubit',
      () =>
        statesThrough(getIt.get(AddVacationCubit), (c) =>
          c.addVacation('101', '1', '2027-01-01', '2027-01-01', ''),
        ),
      ['DeleteMessageInitial', 'DeleteLoading', 'DeleteSuccessful'],
    ],
    [
      'DeleteVacationCubit',
      () => statesThrough(getIt.get(DeleteVacationCubit), (c) => c.deleteVacation('999')),
      ['DeleteMessageInitial', 'DeleteLoading', 'DeleteFailed'],
    ],
    [
      'EgraaVactionCubit',
      () => statesThrough(getIt.get(EgraaVactionCubit), (c) => c.egraavacation('102', '503', 'accept', 'ok')),
      ['EgraaInitial', 'EgraaLoading', 'EgraaSuccessful'],
    ],
  ])('%s goes through the states of its own names', async (_name, run, expected) => {
    // The whole list is compared, so an extra, repeated or missing state fails the test.
    expect(await run()).toEqual(expected);
  });
});

describe('the leave record', () => {
  // Mixes kinds on purpose: a number, a boolean and a null stand beside the texts. The unreadable
  // cases further down start from this same record.
  const item = {
    agaza_id: '7',
    agaza_rkm: '2007',
    no3_agaza: '2',
    agaza_from_date_m: '2027-01-03',
    talab_now_with: 102,
    egrat: 0,
    edit_delete: true,
    hospital_report: null,
  };

  it('reads its fields, any JSON kind where any is allowed, and writes them back under their keys', async () => {
    const result = await answering('Get_agaza_List', { status: 200, data: [item] }, () =>
      useCase.allVacation('101', 'gari'),
    );
    const [leave] = result.value as InstanceType<typeof Vacation>[];
    expect(leave).toMatchObject({
      agazaId: '7',
      agazaRkm: '2007',
      no3Agaza: '2',
      agazaFromDateM: '2027-01-03',
      talabNowWith: 102,
      egrat: 0,
      editDelete: true,
    });
    expect(leave.hospitalReport).toBeUndefined();
    // The expected keys include 'agaza_date' and 'emp_name', which the record above lacks, so
    // writing back follows a fixed order of keys and not just the ones received.
    expect(Object.keys(leave.toJson()).slice(0, 8)).toEqual([
      'agaza_id',
      'agaza_rkm',
      'agaza_date',
      'emp_name',
      'no3_agaza',
      'no3_agaza_name',
      'agaza_from_date_m',
      'agaza_to_date_m',
    ]);
  });

  // Each case is spread over the valid record, so `agaza_id: 7` replaces '7' while the other two
  // add a key. A single bad field is enough to reject the whole reply.
  it.each([
    ['"agaza_id"', { agaza_id: 7 }],
    ['"num_days"', { num_days: 3 }],
    ['"halet_talab"', { halet_talab: false }],
  ])('a number or flag where text is required in %s makes the reply unreadable', async (_key, bad) => {
    // The request layer gives a reply that fits no model as 1006.
    const result = await answering('Get_agaza_List', { status: 200, data: [{ ...item, ...bad }] }, () =>
      useCase.allVacation('101', 'gari'),
    );
    expect(result).toMatchObject({ isLeft: true, value: '1006' });
  });

  it('a type reply keeps its five fields; without "data" it fails', async () => {
    const types = await useCase.callTypeVacation();
    expect(types.value?.[0]).toMatchObject({
      vacationId: '1',
      vacationName: 'إجازة اعتيادية',
      maxDays: '21',
    });
    // A status of 200 does not suffice: with no list under "data" the result is a failure.
    const failed = await answering('Agazat_types', { status: 200 }, () => useCase.callTypeVacation());
    expect(failed.isLeft).toBe(true);
  });
});

describe('the add holder', () => {
  // The status decides first, then the message: 500 with 'x' fails with 'x', 200 with 'x' succeeds
  // with 'x', and 200 without a message fails with the code '1006'.
  it.each([
    [{ status: 500, message: 'x' }, 'DeleteFailed', 'x'],
    [{ status: 200, message: 'x' }, 'DeleteSuccessful', 'x'],
    [{ status: 200 }, 'DeleteFailed', '1006'],
  ])('%j gives %s with %p', async (reply, state, text) => {
    const cubit = getIt.get(AddVacationCubit);
    await answering('Add_Agaza', reply, () => cubit.addVacation('101', '1', '2027-01-01', '2027-01-01', ''));
    expect(cubit.state.constructor.name).toBe(state);
    // The success and failure states keep their text under different names, so both are read and
    // the one present is compared.
    const { message, value } = cubit.state as unknown as { message?: string; value?: string };
    expect(message ?? value).toBe(text);
  });
});
