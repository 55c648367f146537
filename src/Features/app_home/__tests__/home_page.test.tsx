/*
 * Renders the home page body on a fake repository and checks the punch card, today's record, the
 * service tiles and the rating band. The cubits are built through getIt, whose builders pick up
 * the repository of the running test. A test therefore sets its answers and stored records first
 * and calls renderHome afterwards, because the page reads while it mounts. What the page asked for
 * is judged from the repository's list of calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { kCodeDataBox, kEmployeeDataBox } from '../../../core/utils/constants';
import { getIt } from '../../../core/utils/functions/service_locator';
import { BlocProvider, lazyBloc, valueBloc } from '../../../platform/bloc/bloc_provider';
import { Hive } from '../../../platform/box_store/box_store';
import { Either, left, right } from '../../../platform/either';
import { FakePushMessaging } from '../../../platform/push/fake_push_messaging';
import { PushMessaging } from '../../../platform/push/push_messaging';
import { openEntryBoxes } from '../../auth/__tests__/entry_test_support';
import type { TokenUseCase } from '../../auth/fire_base_token/domain/use_cases/token_use_case';
import { TokenCubit } from '../../auth/fire_base_token/presentation/manger/token_cubit';
import { EmployeeEntity } from '../../auth/login/domain/entities/employee_entity';
import { BottomNavCubit } from '../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { CodeEntity } from '../../code/domain/entities/code_entity';
import { NewFingerPrintEntity } from '../../new_tkera_add_Fingerprint/domain/entities/new_finger_print_entity';
import { NtaqEntity } from '../domain/entities/ntaq_entity';
import { NtaqTypesEntity } from '../domain/entities/ntaq_types_entity';
import { ServiceEntity } from '../domain/entities/service_entity';
import { ServicesEntity } from '../domain/entities/services_entity';
import { FingerPrintRepository } from '../domain/repositories/finger_print_repository';
import { FingerPrintUseCase } from '../domain/use_cases/finger_print_use_case';
import { FingerPrintCubit } from '../presentation/manger/finger_print_cubit';
import { NtaqCubit } from '../presentation/manger/ntaq_cubit';
import { NtaqTypesCubit } from '../presentation/manger/ntaq_types_cubit';
import { ServicesCubit } from '../presentation/manger/services_cubit';
import { HomeScreenBody } from '../presentation/views/home_screen_body';
import { bandColours } from '../presentation/widgets/ntaq_colors';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer only to outer
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockDispatch is read when the hook is called, not when the factory runs, so it is already set
  // by then.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/** Answers as the test sets it and records what was asked. */
class FakeHomeRepository extends FingerPrintRepository {
  /**
   * Holds the operation name and, where there is one, the argument after a space, as in
   * "Tekra_Today E-101".
   */
  readonly calls: string[] = [];
  today: Either<string, NewFingerPrintEntity> = right(
    new NewFingerPrintEntity('1', 'E-101', '08:12', undefined, '12'),
  );
  services: Either<string, ServicesEntity> = right(new ServicesEntity(undefined, undefined, 200, '', []));
  /**
   * There is no band by default, so tests that do not set one get no card and no request for band
   * types.
   */
  ntaq: Either<string, NtaqEntity> = left('404');
  types: Either<string, NtaqTypesEntity[]> = right([]);

  /**
   * The answer field is read at each call, so a test can change it between a first load and a
   * retry.
   */
  async addFingerPrint(empCode: string) {
    this.calls.push(`Tekra_Today ${empCode}`);
    return this.today;
  }
  async fetchAllServices() {
    this.calls.push('AppServices');
    return this.services;
  }
  async fetchNtaq(empId: string) {
    this.calls.push(`Get_emp_ntaq ${empId}`);
    return this.ntaq;
  }
  async fetchNtaqTypes() {
    this.calls.push('Ntaqat_types');
    return this.types;
  }
}

let repository: FakeHomeRepository;
let push: FakePushMessaging;

beforeAll(async () => {
  await openEntryBoxes();
  // Reads the repository variable at each call. The factories are registered once, yet each cubit
  // they build works on the repository that beforeEach has just created.
  const useCase = () => new FingerPrintUseCase(repository);
  getIt.registerFactory(FingerPrintCubit, () => new FingerPrintCubit(useCase()));
  getIt.registerFactory(ServicesCubit, () => new ServicesCubit(useCase()));
  getIt.registerFactory(NtaqCubit, () => new NtaqCubit(useCase()));
  getIt.registerFactory(NtaqTypesCubit, () => new NtaqTypesCubit(useCase()));
  getIt.registerLazySingleton(PushMessaging, () => push);
});

// The starting point is a signed-in employee whose company shows the punch card; tests change only
// what they are about.
beforeEach(() => {
  repository = new FakeHomeRepository();
  push = new FakePushMessaging();
  mockDispatch.mockClear();
  storeEmployee(new EmployeeEntity({ employeeId: '101', employeeCode: 'E-101', employeeName: 'أحمد' }));
  storeCompany('yes');
});

/**
 * Passing undefined empties the box, which is how a test turns the user into a guest.
 */
function storeEmployee(e: EmployeeEntity | undefined) {
  const box = Hive.box(kEmployeeDataBox);
  void (e ? box.put(kEmployeeDataBox, e) : box.clear());
}

/**
 * Passing undefined removes the company record, while an empty string stores a record with an
 * empty value; the tests cover both.
 */
function storeCompany(showTekra: string | undefined) {
  const box = Hive.box(kCodeDataBox);
  const company = new CodeEntity(
    '7',
    'شركة',
    'http://127.0.0.1:9/',
    '1010',
    '#0f7b6c',
    '',
    '',
    '',
    showTekra ?? '',
  );
  void (showTekra === undefined ? box.clear() : box.put(kCodeDataBox, company));
}

/**
 * Renders the page with the cubits it expects from above and returns what tests inspect later: the
 * navigation cubit and the spy on token uploads.
 */
async function renderHome() {
  const nav = new BottomNavCubit();
  // The fake has only the call method, hence the cast through unknown.
  const tokenCubit = new TokenCubit({ call: async () => right('ok') } as unknown as TokenUseCase);
  // Placed before render so that an upload made during mounting is recorded; the spy still runs
  // the real method.
  const uploads = jest.spyOn(tokenCubit, 'getTokenData');
  render(
    <BlocProvider
      blocs={[
        valueBloc(BottomNavCubit, nav),
        valueBloc(TokenCubit, tokenCubit),
        lazyBloc(FingerPrintCubit, () => getIt.get(FingerPrintCubit)),
      ]}
    >
      <HomeScreenBody />
    </BlocProvider>,
  );
  await screen.findByTestId('services-panel');
  // Promise callbacks that are already queued run before a zero timeout fires, so the fake's
  // answers can reach the page before a test looks at it.
  await new Promise((r) => setTimeout(r, 0));
  return { nav, uploads };
}

describe('punch card or logo', () => {
  // Only the exact lower-case "yes" shows the punch card; "Yes", an empty value and a missing
  // company record do not. The same condition decides whether today's record is asked for.
  it.each([
    ['yes', true],
    ['Yes', false],
    ['no', false],
    ['', false],
    [undefined, false],
  ])('"show_tekra" %p: punch card %p', async (showTekra, shown) => {
    storeCompany(showTekra);
    await renderHome();
    expect(screen.queryByTestId('punch-card') !== null).toBe(shown);
    expect(screen.queryByTestId('today-record') !== null).toBe(shown);
    // When the card is shown, the logo has to be absent; otherwise it is the card that has to be
    // absent.
    expect(screen.queryByTestId(shown ? 'company-logo' : 'punch-card')).toBeNull();
    expect(repository.calls.includes('Tekra_Today E-101')).toBe(shown);
  });
});

describe("today's record", () => {
  // Lateness appears only for a whole number above zero: 15 and "007" are shown as they came,
  // while 0, -3, "1.5" and a missing value give no late cell.
  it.each([
    [0, null],
    [15, '15'],
    ['007', '007'],
    [-3, null],
    ['1.5', null],
    [undefined, null],
  ])('"late_min" %p shows %p', async (lateMin, shown) => {
    repository.today = right(new NewFingerPrintEntity('1', 'E-101', '08:15', undefined, lateMin));
    await renderHome();
    const card = await screen.findByTestId('today-record');
    // Times are drawn with Arabic-Indic digits, so 08:15 becomes ٠٨:١٥. The record has no leaving
    // time, which leaves dashes in the other cell.
    expect(within(card).getByTestId('arrival-cell')).toHaveTextContent(/٠٨:١٥/);
    expect(within(card).getByTestId('leaving-cell')).toHaveTextContent(/----/);
    if (shown === null) expect(within(card).queryByTestId('late-cell')).toBeNull();
    else expect(within(card).getByTestId('late-cell')).toHaveTextContent(`${shown}دقايق التأخير`);
  });

  it('a failed read shows both times as "---- " and no message', async () => {
    repository.today = left('الموظف غير موجود');
    await renderHome();
    // One placeholder is for arrival and one for leaving.
    expect(screen.getAllByText('---- ')).toHaveLength(2);
    expect(screen.queryByText('الموظف غير موجود')).toBeNull();
  });
});

describe('a guest', () => {
  // Runs after the outer beforeEach, so it removes the employee that was stored there.
  beforeEach(() => storeEmployee(undefined));

  it('reads nothing of its own, cannot open the camera, and still uploads the push token', async () => {
    const { uploads } = await renderHome();
    expect(screen.getAllByText('---- ')).toHaveLength(2);
    // The whole list is compared: without an employee neither today's record nor the band is
    // requested, and only the shared service list remains.
    expect(repository.calls).toEqual(['AppServices']);
    fireEvent.press(screen.getByTestId('punch-button'));
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(uploads).toHaveBeenCalledWith('fake-token');
  });
});

it('a signed-in employee opens the camera from the fingerprint', async () => {
  await renderHome();
  fireEvent.press(screen.getByTestId('punch-button'));
  // The action may carry further fields, but its payload has to be the route name alone.
  expect(mockDispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'PUSH', payload: { name: '/codeCameraScreen' } }),
  );
});

describe('service tiles', () => {
  // Builds a tile whose id and title come from n; leaving out screenNum gives a tile with no page
  // number.
  const tile = (n: number, screenNum?: string) =>
    new ServiceEntity(String(n), `خدمة ${n}`, '1', String(n), screenNum, undefined);

  it('the home page shows the first six, in list order', async () => {
    const list = Array.from({ length: 8 }, (_, i) => tile(i + 1, '13'));
    repository.services = right(new ServicesEntity(undefined, undefined, 200, '', list));
    await renderHome();
    // Eight tiles are supplied and the titles of the first six are expected. Comparing the titles
    // as a list checks the order as well as the number.
    expect(
      screen.getAllByTestId('service-tile').map((t) => within(t).getByText(/خدمة/).props.children),
    ).toEqual(list.slice(0, 6).map((s) => s.title));
    expect(screen.getByText('أختر الخدمة')).toBeTruthy();
  });

  // The navigation starts at page 4. A usable number opens its page and puts 4 in the history, and
  // "0" is usable too. For "56", "abc", "-1" and a missing value the page stays at 4 and the
  // history stays empty.
  it.each([
    ['13', 13, [4]],
    ['0', 0, [4]],
    ['56', 4, []],
    ['abc', 4, []],
    ['-1', 4, []],
    [undefined, 4, []],
  ])('"screen_num" %p opens page %p', async (screenNum, page, history) => {
    repository.services = right(new ServicesEntity('خدماتي', 1, 200, '', [tile(1, screenNum)]));
    const { nav } = await renderHome();
    expect(screen.getByText('خدماتي')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-tile'));
    expect(nav.currentIndex).toBe(page);
    expect(nav.history).toEqual(history);
  });

  it('a failed load shows its code with a retry instead of "no data", and the retry asks again', async () => {
    repository.services = left('1004');
    await renderHome();
    expect(screen.getByText('1004')).toBeTruthy();
    expect(screen.queryByText('لا توجد بيانات')).toBeNull();
    // The answer is replaced before the press, so the tile can only come from a second read; the
    // two recorded calls are the first load and the retry.
    repository.services = right(new ServicesEntity(undefined, undefined, 200, '', [tile(1, '13')]));
    fireEvent.press(screen.getByTestId('services-failed-retry'));
    expect(await screen.findByTestId('service-tile')).toBeTruthy();
    expect(repository.calls.filter((c) => c === 'AppServices')).toHaveLength(2);
  });
});

describe('rating band', () => {
  // All values but the stars are fixed, so the cases below differ in nothing else.
  const band = (stars: number) =>
    new NtaqEntity(
      'النطاق الذهبي',
      0,
      'gold',
      '#FFC107',
      'أداء متميز',
      '',
      stars,
      '#F7971E',
      '#FFB300',
      '#FFD54F',
      '#4E342E',
    );

  // Filled and empty stars add up to five: 3 gives 3 and 2, 0 gives 0 and 5, and 7 is capped to 5
  // and 0.
  it.each([
    [3, 3],
    [0, 0],
    [7, 5],
  ])('%p stars fill %p of five', async (stars, filled) => {
    repository.ntaq = right(band(stars));
    await renderHome();
    const card = await screen.findByTestId('ntaq-card');
    // The queryAll form is needed because one of the two counts can be zero, where getAll would
    // throw.
    expect(within(card).queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(within(card).queryAllByTestId('star-empty')).toHaveLength(5 - filled);
    // Zero points have to be printed, not treated as a missing value.
    expect(within(card).getByText(' 0  نقطة ')).toBeTruthy();
  });

  // The second type's colour has no "#" and still has to give a pill.
  it('asks for the band types only once the band has come, and shows one pill per type', async () => {
    repository.ntaq = right(band(4));
    repository.types = right([
      new NtaqTypesEntity('1', 'a', '#A1662F'),
      new NtaqTypesEntity('2', 'b', '9EA7B8'),
    ]);
    await renderHome();
    expect(await screen.findAllByTestId('ntaq-pill')).toHaveLength(2);
    expect(repository.calls.filter((c) => c === 'Ntaqat_types')).toHaveLength(1);
  });

  // Relies on the fake's default band answer, which is a failure.
  it('no band: no card and no band types asked for', async () => {
    await renderHome();
    expect(screen.queryByTestId('ntaq-card')).toBeNull();
    expect(repository.calls).not.toContain('Ntaqat_types');
  });

  it('colours: "#" and letter case do not matter, eight digits carry the alpha', () => {
    // Builds a band from two colours: fill goes in as the fourth argument and c1 as each of the
    // last four.
    const colours = (c1: string, fill: string) =>
      bandColours(
        new NtaqEntity(
          undefined,
          undefined,
          undefined,
          fill,
          undefined,
          undefined,
          undefined,
          c1,
          c1,
          c1,
          c1,
        ),
      );
    expect(colours('#ffc107', '#FFC107')).toEqual(colours('FFC107', 'ffc107'));
    expect(colours('#FFC107', '#FFC107')).toMatchObject({
      gradient: ['rgb(255,193,7)', 'rgb(255,193,7)', 'rgb(255,193,7)'],
      opacity: 1,
    });
    // The alpha comes first in an eight-digit colour: hex 80 is 128, and 128 / 255 is about 0.502.
    expect(colours('#80FFC107', '#80FFC107').opacity).toBeCloseTo(128 / 255);
    // Only c1 has an alpha here, so the gradient takes its transparency from its own colours and
    // not from the fill.
    expect(colours('#80FFC107', '#FFC107').gradient[0]).toBe('rgba(255,193,7,0.502)');
  });
});
