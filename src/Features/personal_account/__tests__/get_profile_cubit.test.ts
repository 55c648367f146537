/*
 * Checks which rights and logout option `GetProfileCubit` gives after a load, and that they vanish
 * with the employee. The cubit is real; only its use case is replaced, by a mock that returns a
 * prepared reply. The stored employee is shared state in the entry boxes, so each test sets or
 * clears it before loading.
 */
import { EmployeeModel } from '../../auth/login/data/models/employee_model';
import { EmployeeEntity } from '../../auth/login/domain/entities/employee_entity';
import { openEntryBoxes, storeEmployee } from '../../auth/__tests__/entry_test_support';
import { Either, left, right } from '../../../platform/either';
import type { GetProfileUseCase } from '../domain/use_cases/get_profile_use_case';
import { GetProfileCubit } from '../presentation/manager/cubit/get_profile_cubit';
import {
  GetProfileInitial,
  GetProfileState,
  profileGrants,
  profileOffersLogout,
  ProfileRight,
} from '../presentation/manager/cubit/get_profile_state';

/**
 * Pairs each right with its key in the server's reply. The order matters, because `granted`
 * filters this list and the expectations compare arrays in order.
 */
const RIGHTS: [ProfileRight, string][] = [
  ['sendMsg', 'send_msg'],
  ['addAgaza', 'add_agaza'],
  ['addEzn', 'add_ezn'],
  ['addMobadra', 'add_mobadra'],
  ['addEdary', 'add_edary'],
  ['addNashat', 'add_nashat'],
];

/**
 * The two ids differ, so a load that asked with the employee id instead of the account id would
 * fail the check for '501'.
 */
const signedIn = new EmployeeEntity({ employeeId: '101', accountId: '501' });

/**
 * Gives all six flags the same value. An undefined flag leaves the keys out of the data
 * altogether, which is the "absent flags" case.
 */
function profile(flag: unknown, logoutOption?: unknown): Either<string, EmployeeModel> {
  const data: Record<string, unknown> = { emp_id: '101', user_id: '501' };
  if (flag !== undefined) for (const [, key] of RIGHTS) data[key] = flag;
  return right(EmployeeModel.fromJson({ status: 200, message: 'ok', data, logout_option: logoutOption }));
}

function cubitAnswering(result: Either<string, EmployeeModel>) {
  const call = jest.fn(async (_userId: string) => result);
  // The cast is needed because the mock has only `call`, not the private repository field of the
  // use case.
  return { cubit: new GetProfileCubit({ call } as unknown as GetProfileUseCase), call };
}

const granted = (state: GetProfileState) =>
  RIGHTS.filter(([right]) => profileGrants(state, right)).map(([r]) => r);

beforeAll(openEntryBoxes);

describe('rights of the loaded profile', () => {
  // The columns are the name, the reply, whether an employee is stored, the expected rights and
  // the expected logout option. Only the exact text 'yes' grants a right: 'Yes' and '1' give an
  // empty list. The guest's reply would grant everything, so its empty result shows that the reply
  // was never asked for.
  it.each([
    ['"yes"', profile('yes', 1), true, RIGHTS.map(([r]) => r), true],
    ['"Yes"', profile('Yes', 1), true, [], true],
    ['"1"', profile('1', 0), true, [], false],
    ['absent flags', profile(undefined), true, [], false],
    ['a failed load', left<string, EmployeeModel>('1000'), true, [], false],
    ['a guest', profile('yes', 1), false, [], false],
  ])('%s', async (_name, result, hasEmployee, rights, logout) => {
    storeEmployee(hasEmployee ? signedIn : undefined);
    const { cubit, call } = cubitAnswering(result);
    await cubit.loadProfile();
    expect(granted(cubit.state)).toEqual(rights);
    expect(profileOffersLogout(cubit.state)).toBe(logout);
    expect(call).toHaveBeenCalledTimes(hasEmployee ? 1 : 0);
    if (hasEmployee) expect(call).toHaveBeenCalledWith('501');
  });

  it('grants each right by its own flag', async () => {
    storeEmployee(signedIn);
    const { cubit } = cubitAnswering(
      right(
        EmployeeModel.fromJson({ status: 200, data: { add_ezn: 'yes', add_agaza: 'no', send_msg: 'no' } }),
      ),
    );
    await cubit.loadProfile();
    expect(granted(cubit.state)).toEqual(['addEzn']);
  });
});

describe('the app-wide profile after the employee leaves', () => {
  it('goes back to its initial state for a guest, so no earlier rights remain', async () => {
    storeEmployee(signedIn);
    const { cubit, call } = cubitAnswering(profile('yes', 1));
    await cubit.loadProfile();
    // Confirms that all six rights were there, so their later loss means something.
    expect(granted(cubit.state)).toHaveLength(6);

    storeEmployee(undefined);
    await cubit.loadProfile();
    expect(cubit.state).toBeInstanceOf(GetProfileInitial);
    // Still one call: the second load ended before reaching the use case.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that arrives after a logout', async () => {
    storeEmployee(signedIn);
    let reply!: (r: Either<string, EmployeeModel>) => void;
    // The promise stays open until `reply` is called. `loadProfile` reaches the use case before
    // its first await, so `reply` is already assigned when the test uses it below.
    const call = jest.fn(() => new Promise<Either<string, EmployeeModel>>((resolve) => (reply = resolve)));
    const cubit = new GetProfileCubit({ call } as unknown as GetProfileUseCase);
    const loading = cubit.loadProfile();
    // The employee goes while the load is waiting, so the check after the await has to catch it.
    storeEmployee(undefined);
    reply(profile('yes', 1));
    await loading;
    expect(cubit.state).toBeInstanceOf(GetProfileInitial);
  });
});
