/*
 * Renders the orders page and several static forms against a demo server and checks what the user
 * sees, what was requested and where navigation went. The tests put their screens up through show,
 * which supplies the navigation cubit and the language. Scripted replies are set with answer and
 * taken back with the function it returns, while file choices go through one shared fake chooser.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type React from 'react';

import type { DemoServer } from '../../../../demo-server/server';
import { AppLocalizations, LanguageCode, LocalizationsContext } from '../../../core/locale/app_localizations';
import { showToast } from '../../../core/utils/functions/show_toast';
import { getIt } from '../../../core/utils/functions/service_locator';
import { ScreenScope } from '../../../core/utils/routes/screen_scope';
import { BlocProvider, valueBloc } from '../../../platform/bloc/bloc_provider';
import { FakeFileChooser } from '../../../platform/file_chooser/fake_file_chooser';
import { registerAppHome } from '../../app_home/app_home_registrations';
import { answer, storeCompany } from '../../auth/__tests__/entry_test_support';
import { BottomNavCubit } from '../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { requestServerSuite, requestsOf } from '../../requests/__tests__/request_test_support';
import { SelectFileCubit } from '../../select_file/presentation/manger/select_file_cubit';
import { EmployeeProfileFormScreenStep1 } from '../../employee_profile_form/presentation/views/employee_profile_form_screen_step1';
import { RequestVacationScreen } from '../../select_file/presentation/views/request_vacation_screen';
import { FollowingRequestScreen } from '../../static_requests/presentation/views/following_request_screen';
import { PaymentPermissionScreen } from '../../static_requests/presentation/views/payment_permission_screen';
import { RequestDeptScreen } from '../../static_requests/presentation/views/request_dept_screen';
import { MyOrdersView } from '../presentation/views/my_orders_view';
import { requestsSettled } from '../../../core/utils/network/__tests__/requests_settled';

// The rest of expo-font stays real; isLoaded alone is replaced, so code that asks finds its fonts
// ready at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// A mock in place of the toast lets the failed-choice test check the text it was called with.
jest.mock('../../../core/utils/functions/show_toast', () => ({ showToast: jest.fn() }));

const suite = requestServerSuite();
/**
 * A function rather than a constant, so the server is looked up when a test runs and not when the
 * module loads.
 */
const server = (): DemoServer => suite.server;
const chooser = new FakeFileChooser();

beforeAll(() => {
  registerAppHome(getIt);
  // SelectFileCubits made by this factory share the fake chooser, so a test can script a choice
  // before it draws the form.
  getIt.registerFactory(SelectFileCubit, () => new SelectFileCubit(chooser));
});

/**
 * The navigation cubit is returned so that a test which did not pass its own can still check that
 * nothing moved.
 */
function show(screenElement: React.ReactElement, nav = new BottomNavCubit(), language: LanguageCode = 'ar') {
  render(
    <BlocProvider blocs={[valueBloc(BottomNavCubit, nav)]}>
      <LocalizationsContext.Provider value={AppLocalizations.load(language)}>
        {screenElement}
      </LocalizationsContext.Provider>
    </BlocProvider>,
  );
  return nav;
}

/**
 * Tile 0 points to page 53 and the others to their own index, so tile(2) has screen_num "2"; a tap
 * on the first tile is thus easy to tell apart.
 */
const tile = (i: number) => ({ title: `خدمة ${i}`, screen_num: i === 0 ? '53' : String(i), icon_path: '' });

describe('the orders page', () => {
  it('lists every tile under "أختر الخدمة"; a tile opens its page with the orders page on the history', async () => {
    const undo = answer('company', 'AppServices', () => ({
      json: { status: 200, message: '', data: Array.from({ length: 7 }, (_, i) => tile(i)) },
    }));
    try {
      const nav = new BottomNavCubit();
      nav.updateBottomNavIndex(3);
      show(<MyOrdersView />, nav);
      const tiles = await screen.findAllByTestId('service-tile');
      expect(tiles).toHaveLength(7);
      expect(screen.getByText('أختر الخدمة')).toBeTruthy();
      expect(screen.getByText('طلباتي')).toBeTruthy();
      fireEvent.press(tiles[0]);
      // Page 53 comes from tile 0, and the history holds the page left behind, 3, which
      // updateBottomNavIndex set before the render.
      expect([nav.currentIndex, nav.history]).toEqual([53, [3]]);
      expect(requestsOf(server(), 'AppServices')).toHaveLength(1);
    } finally {
      undo();
    }
  });

  // A 200 reply without "data" counts as a failure, just like a refusal. Both show the server's
  // message, while the HTTP error shows its status code.
  it.each([
    ['a reply without "data"', { json: { status: 200, message: 'لا خدمات' } }, 'لا خدمات'],
    ['a refusal', { json: { status: 500, message: 'ممنوع' } }, 'ممنوع'],
    ['an HTTP error', { status: 500, raw: '<h1>Error</h1>' }, '500'],
  ])('%s shows the failure with a retry, never "no data", and the retry loads the tiles', async (_name, reply, text) => {
    const undo = answer('company', 'AppServices', () => reply);
    try {
      show(<MyOrdersView />);
      await screen.findByTestId('services-failed');
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('لا توجد بيانات')).toBeNull();
    } finally {
      // The scripted reply is removed before the retry is pressed, so the second request gets the
      // demo server's own tiles.
      undo();
    }
    fireEvent.press(screen.getByTestId('services-failed-retry'));
    expect((await screen.findAllByTestId('service-tile')).length).toBeGreaterThan(0);
    // Two requests in all: the failed load and the retry.
    expect(requestsOf(server(), 'AppServices')).toHaveLength(2);
  });

  it('shows the server’s own title over the tiles when it sends one', async () => {
    const undo = answer('company', 'AppServices', () => ({
      json: { status: 200, test_mode_title: 'وضع التجربة', data: [] },
    }));
    try {
      show(<MyOrdersView />);
      expect(await screen.findByText('وضع التجربة')).toBeTruthy();
      // An empty "data" list draws no tiles, yet the title is still shown.
      expect(screen.queryAllByTestId('service-tile')).toHaveLength(0);
    } finally {
      undo();
    }
  });
});

describe('the static request forms', () => {
  // The number in each row is how many buttons of the form's own are expected, so the test cannot
  // pass by finding nothing to tap where there should be some.
  it.each([
    ['RequestDeptScreen', RequestDeptScreen, 3],
    ['PaymentPermissionScreen', PaymentPermissionScreen, 2],
    ['FollowingRequestScreen', FollowingRequestScreen, 0],
    ['RequestVacationScreen', RequestVacationScreen, 4],
  ])('%s sends nothing and goes nowhere whatever is tapped', async (_name, Screen, count) => {
    const nav = show(
      <ScreenScope holders={[SelectFileCubit]}>
        <Screen />
      </ScreenScope>,
    );
    // Requests made on opening are left to finish first, so the buttons are looked up on a settled
    // page.
    await requestsSettled();
    // The app bar controls, the attachment box and the drop-down are left out, as they are not the
    // form's own action buttons.
    const buttons = screen
      .queryAllByRole('button')
      .filter(
        (b) =>
          !['app-bar-action', 'app-bar-photo', 'attachment-box', 'type-drop-down'].includes(b.props.testID),
      );
    expect(buttons).toHaveLength(count);
    for (const button of buttons) fireEvent.press(button);
    // Waiting again gives a request started by a tap time to reach the log; an immediate check
    // could find it empty too early.
    await requestsSettled();
    // 'Ozonat_types' is the one operation allowed in the log; another one fails the test.
    expect(
      server()
        .log.map((e) => e.operation)
        .filter((op) => op !== 'Ozonat_types'),
    ).toEqual([]);
    // Index 4 with an empty history is where a new BottomNavCubit starts, so equality means that
    // no tap navigated.
    expect([nav.currentIndex, nav.history]).toEqual([4, []]);
  });

  it('the prototype leave form shows the chosen file’s name in its attachment box', async () => {
    chooser.answer('/storage/docs/report.pdf');
    show(
      <ScreenScope holders={[SelectFileCubit]}>
        <RequestVacationScreen />
      </ScreenScope>,
    );
    // The async act lets the chooser's promise settle, so the name is drawn before the next line
    // looks for it.
    await act(async () => fireEvent.press(await screen.findByTestId('attachment-box')));
    expect(within(screen.getByTestId('attachment-box')).getByText('report.pdf')).toBeTruthy();
    // The exact list shows that one tap asked the chooser once, for a gallery picture.
    expect(chooser.calls).toEqual(['picture:gallery']);
  });

  it('the prototype leave form says so when the chooser fails, and its box stays as it was', async () => {
    chooser.fail(new Error('gallery unavailable'));
    show(
      <ScreenScope holders={[SelectFileCubit]}>
        <RequestVacationScreen />
      </ScreenScope>,
    );
    fireEvent.press(await screen.findByTestId('attachment-box'));
    // The failure arrives after the press has returned, so the toast is waited for.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('تعذر اختيار الملف، حاول مرة أخرى'));
    // A file name such as "report.pdf" would bring a dot into the box, so finding no text with a
    // dot means no name is shown.
    expect(within(screen.getByTestId('attachment-box')).queryByText(/\./)).toBeNull();
  });

  it.each([
    ['PaymentPermissionScreen', 'ar' as const, PaymentPermissionScreen, '٢٥/٩/٢٠٢٣'],
    ['PaymentPermissionScreen', 'en' as const, PaymentPermissionScreen, '25/9/2023'],
    ['EmployeeProfileFormScreenStep1', 'ar' as const, EmployeeProfileFormScreenStep1, '٢٥/٩/٢٠٢٣'],
    ['EmployeeProfileFormScreenStep1', 'en' as const, EmployeeProfileFormScreenStep1, '25/9/2023'],
  ])('%s in %s shows its sample date in the page’s digits', async (_name, language, Screen, date) => {
    storeCompany(server().url);
    show(<Screen />, new BottomNavCubit(), language);
    // The pattern allows the invisible direction marks U+2066 and U+2069 around the date, and its
    // anchors keep other text out of the match.
    expect(await screen.findByText(new RegExp(`^\\u2066?${date}\\u2069?$`))).toBeTruthy();
    // Requests still running are left to finish here, so they do not spill into the next test.
    await requestsSettled();
  });

  it('the cash-advance form places the permission types it loads', async () => {
    // The server's address is stored before the form is drawn, since the types are requested from
    // it.
    storeCompany(server().url);
    show(<RequestDeptScreen />);
    fireEvent.press(await screen.findByTestId('type-drop-down'));
    expect(screen.getByText('إذن طبي')).toBeTruthy();
  });
});
