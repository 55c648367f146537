/*
 * Renders the account page and the profile card inside a small shell with real navigation, and
 * checks loading, rows, logout and missing images. Profile data comes from a fake repository that
 * is renewed before each test, and the cubit and use case above it are real. There can be two
 * profile holders at once: one in the shell page's scope and an app-wide one, which serves the
 * account page when it is opened as a route. Tests compare the navigation stack with the page
 * index and history in `BottomNavCubit`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';

import { AppLocalizations, LocalizationsContext } from '../../../core/locale/app_localizations';
import { kCodeDataBox, kEmployeeDataBox } from '../../../core/utils/constants';
import { navigationRef } from '../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../core/utils/routes/route_names';
import { ScreenScope } from '../../../core/utils/routes/screen_scope';
import { getIt } from '../../../core/utils/functions/service_locator';
import { useBloc, useBlocState, valueBloc } from '../../../platform/bloc/bloc_provider';
import { Hive } from '../../../platform/box_store/box_store';
import { Either, left, right } from '../../../platform/either';
import { openEntryBoxes, storeCompany, storeEmployee } from '../../auth/__tests__/entry_test_support';
import { EmployeeEntity } from '../../auth/login/domain/entities/employee_entity';
import type { EmployeeReplyEntity } from '../../auth/login/domain/entities/employee_reply_entity';
import { BottomNavCubit } from '../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { renderApp } from '../../bottom_nav/__tests__/shell_test_support';
import { LocaleCubit } from '../../splash/presentation/cubit/locale_cubit';
import { GetProfileRepository } from '../domain/repositories/get_profile_repository';
import { GetProfileUseCase } from '../domain/use_cases/get_profile_use_case';
import { GetProfileCubit } from '../presentation/manager/cubit/get_profile_cubit';
import { GetProfileInitial, GetProfileSuccessful } from '../presentation/manager/cubit/get_profile_state';
import { PersonalAccountScreen } from '../presentation/views/personal_account_screen';
import { ProfileScreen } from '../presentation/views/profile_screen';

// Icons wait for their font unless it counts as loaded, which would cause late redraws in tests.
// The rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The QR and barcode paths are relative to the company's base address, while the two pictures have
 * full addresses. The test without paths relies on that difference.
 */
const ahmad = new EmployeeEntity({
  employeeId: '101',
  accountId: '501',
  employeeName: 'أحمد محمد',
  employeeCode: 'E-101',
  cardNum: '1023456789',
  phoneNumber: '0501234567',
  employeeImage: 'http://127.0.0.1:9/images/employee_101.svg',
  signatureImage: 'http://127.0.0.1:9/images/signature_101.svg',
  qrcodePath: 'images/qrcode_101.svg',
  barcodePath: 'images/barcode_101.svg',
});

/** Answers every profile load as the test sets it, and counts the loads. */
class FakeProfileRepository extends GetProfileRepository {
  readonly asked: string[] = [];
  /**
   * A test may replace this before it renders; the default grants the logout option.
   */
  reply: Either<string, EmployeeReplyEntity> = right({ status: 200, employee: ahmad, logoutOption: 1 });

  async getProfile(userId: string) {
    this.asked.push(userId);
    return this.reply;
  }
}

let repository: FakeProfileRepository;
/**
 * Reads `repository` when it is called, so the single registration below still gives each test its
 * own fake.
 */
const newProfileCubit = () => new GetProfileCubit(new GetProfileUseCase(repository));

beforeAll(async () => {
  await openEntryBoxes();
  getIt.registerFactory(GetProfileCubit, newProfileCubit);
});

// The company and employee are stored again each time, because the logout and guest tests remove
// the employee.
beforeEach(() => {
  repository = new FakeProfileRepository();
  storeCompany('http://127.0.0.1:9/');
  storeEmployee(ahmad);
});

/** The texts follow the language holder, as the root view's do. */
function Localized({ children }: { children: React.ReactNode }) {
  const locale = useBloc(LocaleCubit);
  // The returned value is unused; the call subscribes, so a language change redraws the children
  // with new texts.
  useBlocState(locale);
  return (
    <LocalizationsContext.Provider value={AppLocalizations.load(locale.locale === 'en' ? 'en' : 'ar')}>
      {children}
    </LocalizationsContext.Provider>
  );
}

/** The shell as the account pages see it: the current page in its own scope, with a fresh profile holder. */
function Shell() {
  const nav = useBloc(BottomNavCubit);
  useBlocState(nav);
  const page = nav.currentIndex;
  // Only pages 0 and 45 have a component. For another index, such as 4, this is undefined despite
  // the cast, and just the page number is shown.
  const Page = { 0: PersonalAccountScreen, 45: ProfileScreen }[page as 0 | 45];
  return (
    <Localized>
      <Text testID="shown-page">{String(page)}</Text>
      {Page && (
        <ScreenScope key={page} holders={[GetProfileCubit]}>
          <Page />
        </ScreenScope>
      )}
    </Localized>
  );
}

/**
 * Each stub shows its own route name, so a test can recognise the opened screen by its text.
 */
function stub(name: string) {
  return function Stub() {
    return <Text>{name}</Text>;
  };
}

/**
 * Has no `ScreenScope`, so the account page falls back to the app-wide profile holder.
 */
function AccountRoute() {
  return (
    <Localized>
      <PersonalAccountScreen />
    </Localized>
  );
}

const routes = [
  { name: RouteNames.KBottomNav, component: Shell },
  { name: RouteNames.kPersonalAccountScreen, component: AccountRoute },
  ...[
    RouteNames.kChangePasswordScreen,
    RouteNames.kUpdateProfileScreen,
    RouteNames.kUpdateSignatureScreen,
    RouteNames.kCodeScreen,
  ].map((name) => ({ name, component: stub(name) })),
];

/**
 * The default argument is evaluated on each call, so tests do not share an app-wide holder. The
 * index is set before rendering, so the shell's first frame already shows the wanted page.
 */
function showShellPage(page: number, appWideProfile = newProfileCubit()) {
  const nav = new BottomNavCubit();
  nav.updateBottomNavIndex(page);
  const shown = renderApp(routes, { nav, appWide: [valueBloc(GetProfileCubit, appWideProfile)] });
  return { ...shown, appWideProfile };
}

/**
 * The route names from bottom to top.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the personal account', () => {
  it.each([
    ['1', true, 1],
    ['0', false, 0],
    ['absent', false, undefined],
  ])('"logout_option" %s: logout shown %s', async (_name, shown, logoutOption) => {
    repository.reply = right({ status: 200, employee: ahmad, logoutOption });
    showShellPage(0);
    expect(await screen.findByText('أحمد محمد')).toBeTruthy();
    // The button's absence proves something only after the load has ended, so the spinner must go
    // first.
    await waitFor(() => expect(screen.queryByTestId('logout-loading')).toBeNull());
    expect(screen.queryByTestId('logout-button') !== null).toBe(shown);
    // Asked once, with the account id and not the employee id '101'.
    expect(repository.asked).toEqual(['501']);
  });

  it('loads when shown and on a new language, not when merely redrawn', async () => {
    const { nav, locale } = showShellPage(0);
    await screen.findByTestId('logout-button');
    act(() => nav.getForIdEmployee());
    // Lets pending promises settle, so an unwanted second load would be counted by the next line.
    await act(async () => undefined);
    expect(repository.asked).toHaveLength(1);
    act(() => locale.toEnglish());
    expect(await screen.findByText('Settings')).toBeTruthy();
    await waitFor(() => expect(repository.asked).toHaveLength(2));
  });

  it('a guest sees a blank name, no spinner, no logout, and nothing is asked', async () => {
    storeEmployee(undefined);
    showShellPage(0);
    expect(await screen.findByText('الإعدادات')).toBeTruthy();
    // The blank name is a single space, not an empty string.
    expect(screen.getByTestId('account-name').props.children).toBe(' ');
    expect(screen.queryByTestId('logout-loading')).toBeNull();
    expect(screen.queryByTestId('logout-button')).toBeNull();
    expect(repository.asked).toEqual([]);
  });

  it.each([
    ['notifications', 2],
    ['profile_row', 45],
    ['about_app', 21],
    ['privacy_policy', 24],
  ])('the row %s opens page %i with page 0 to go back to', async (row, page) => {
    const { nav } = showShellPage(0);
    fireEvent.press(await screen.findByTestId(`setting-${row}`));
    expect(nav.currentIndex).toBe(page);
    // The page that was left is put on the history, so going back returns to 0.
    expect(nav.history).toEqual([0]);
  });

  it.each([
    ['change_password', RouteNames.kChangePasswordScreen],
    ['change_picture_row', RouteNames.kUpdateProfileScreen],
    ['change_signature_row', RouteNames.kUpdateSignatureScreen],
  ])('the row %s opens %s over the shell', async (row, route) => {
    const { nav } = showShellPage(0);
    fireEvent.press(await screen.findByTestId(`setting-${row}`));
    expect(await screen.findByText(route)).toBeTruthy();
    expect(stack()).toEqual([RouteNames.KBottomNav, route]);
    // These rows use the navigator, so the shell's index and history must stay as they were.
    expect([nav.currentIndex, nav.history]).toEqual([0, []]);
  });

  it('opened as a route over the shell, a page row closes the route first; a route row opens above it', async () => {
    // Page 4 has no component in this shell, so the shell itself creates no profile holder here.
    const { nav, appWideProfile } = showShellPage(4);
    act(() => navigationRef.navigate(RouteNames.kPersonalAccountScreen));
    fireEvent.press(await screen.findByTestId('setting-change_password'));
    expect(stack()).toEqual([
      RouteNames.KBottomNav,
      RouteNames.kPersonalAccountScreen,
      RouteNames.kChangePasswordScreen,
    ]);
    // Brings the account route back to the top, so that the page row can be tried from there.
    act(() => navigationRef.goBack());
    // The route has no holder of its own: the app-wide profile serves it.
    await waitFor(() => expect(appWideProfile.state).toBeInstanceOf(GetProfileSuccessful));
    fireEvent.press(screen.getByTestId('setting-about_app'));
    await waitFor(() => expect(stack()).toEqual([RouteNames.KBottomNav]));
    // The route is gone and the shell has moved from 4 to 21, with 4 kept on the history.
    expect([nav.currentIndex, nav.history]).toEqual([21, [4]]);
  });

  it('logout clears only the employee, resets the app-wide profile and leaves the code screen alone', async () => {
    const { appWideProfile } = showShellPage(0);
    // The shell page loads its own holder, not this one. Without this load the app-wide state
    // would be initial from the start and the last expectation would prove nothing.
    await act(() => appWideProfile.getProfile('501'));
    const company = Hive.box(kCodeDataBox).get(kCodeDataBox);
    fireEvent.press(await screen.findByTestId('logout-button'));
    expect(await screen.findByText(RouteNames.kCodeScreen)).toBeTruthy();
    // A single entry: the code screen replaced the shell, so there is nothing to go back to.
    expect(stack()).toEqual([RouteNames.kCodeScreen]);
    expect(Hive.box(kEmployeeDataBox).get(kEmployeeDataBox)).toBeUndefined();
    // Compared by identity with the record read before the logout.
    expect(Hive.box(kCodeDataBox).get(kCodeDataBox)).toBe(company);
    expect(appWideProfile.state).toBeInstanceOf(GetProfileInitial);
  });
});

describe('the profile card', () => {
  it('shows the reply employee; its back arrow opens the home page and keeps the history', async () => {
    const { nav } = showShellPage(45);
    // Placed by hand, so an arrow that popped or extended the history would be noticed: the index
    // becomes 4 and the history stays [0].
    nav.history.push(0);
    expect(await screen.findByText('الكـود  : E-101')).toBeTruthy();
    expect(screen.getByText('الجـوال : 0501234567')).toBeTruthy();
    expect(screen.getByTestId('profile-qrcode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect([nav.currentIndex, nav.history]).toEqual([4, [0]]);
  });

  it('without a QR path shows no QR, and without a barcode path the placeholder, never the bare base', async () => {
    repository.reply = right({
      status: 200,
      employee: new EmployeeEntity({ ...ahmad, qrcodePath: undefined, barcodePath: undefined }),
    });
    showShellPage(45);
    await screen.findByTestId('profile-card');
    expect(screen.queryByTestId('profile-qrcode')).toBeNull();
    const barcode = screen.getByTestId('profile-barcode');
    // The query can match both a component and the element it renders, so the test asks for at
    // least one match.
    expect(barcode.findAllByProps({ testID: 'image-failed' })).not.toHaveLength(0);
  });

  it('a failed load leaves the card empty', async () => {
    repository.reply = left('1002');
    showShellPage(45);
    // First makes sure the shell is on screen and then lets the load finish; otherwise the two
    // absence checks could pass before anything had happened.
    await waitFor(() => expect(screen.getByTestId('shown-page').props.children).toBe('45'));
    await act(async () => undefined);
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
  });
});
