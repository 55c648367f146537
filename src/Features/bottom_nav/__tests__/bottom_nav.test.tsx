/*
 * Mounts the shell, or a few plain routes, on a real navigator and checks what a user would
 * notice: the page shown, the tabs, the entrance animation, the browser title, the back key and
 * the focus. Before each test the locator is filled with simple cubits that are also recorded in
 * `made`, so a test can count which holders are open. Back key handlers are collected in a list
 * that `backPress` walks. Tests drive the shell through its cubit inside `act` and then read the
 * rendered tree, with fake timers deciding how far the entrance has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import React, { useRef } from 'react';
import { BackHandler, Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kPrimaryColor } from '../../../core/utils/constants';
import { alertRegistration } from '../../../core/utils/functions/alert_registration';
import { getIt } from '../../../core/utils/functions/service_locator';
import { pushRoute } from '../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../core/utils/routes/route_names';
import { holderType } from '../../../core/utils/routes/screen_scope';
import { CalendarDatePicker } from '../../../core/widgets/calendar_date_picker';
import { hideAllDialogs, hideDialog, showDialog } from '../../../core/widgets/dialog_host';
import { DropDownMenu } from '../../../core/widgets/drop_down_menu';
import { Cubit } from '../../../platform/bloc/cubit';
import { BottomNavCubit, kShellPageCount } from '../presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../presentation/manger/cubit/open_shell_page';
import { BottomNav } from '../presentation/views/bottom_nav';
import { pages } from '../presentation/views/shell_pages';
import { barPath } from '../presentation/views/widgets/notched_bottom_bar';
import { MoreIcon } from '../presentation/views/widgets/shell_icons';
import { renderApp } from './shell_test_support';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * Jest hoists the mock factory below above these constants, so the factory reads them only inside
 * the functions it returns, which run once they are set. It may refer to outer variables only when
 * their names begin with `mock`.
 */
const mockRemember = jest.fn<() => void, [React.RefObject<unknown> | undefined]>(() => () => undefined);
/**
 * Titles pile up across tests, so a test looks at the last one only.
 */
const mockTitles: string[] = [];
const mockFocusScreen = jest.fn(() => () => undefined);
jest.mock('../../../platform/screen_focus/screen_focus', () => ({
  rememberFocus: (opener: React.RefObject<unknown> | undefined) => mockRemember(opener),
  setDocumentTitle: (title: string) => void mockTitles.push(title),
  focusScreen: () => mockFocusScreen(),
}));

// Each page's screen is replaced by one that reads every holder its page supplies, so the test sees exactly
// which holders the shell makes and closes; the page table itself is the real one.
jest.mock('../presentation/views/shell_pages', () => {
  // A hoisted factory cannot use the imports at the top, so it requires what it needs itself.
  const actual = jest.requireActual('../presentation/views/shell_pages');
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useBloc } = jest.requireActual('../../../platform/bloc/bloc_provider');
  const { holderType: typeOf } = jest.requireActual('../../../core/utils/routes/screen_scope');
  return {
    ...actual,
    pages: actual.pages.map((page: { holders?: unknown[] }, n: number) => ({
      ...page,
      screen: () => {
        // A hook in a loop is allowed here because a page's holder list never changes between
        // renders, so the hooks keep their order. The read matters: a scope makes a holder only
        // when it is first read.
        (page.holders ?? []).forEach((h) => useBloc(typeOf(h)));
        return React.createElement(Text, null, `page ${n}`);
      },
    })),
  };
});

/** Every holder the locator makes; each answers any call a page's scope makes on creation. */
const made: Cubit<unknown>[] = [];
/**
 * Closed holders stay in `made`, so this counts only those still alive at the moment of the call.
 */
const open = () => made.filter((c) => !c.isClosed).length;

// The entrance animation runs on the test's own clock, so it never fires after a test has finished.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Starts each test with an empty locator and no recorded holders; without this, holders left open
// by an earlier test would be counted in the next one.
beforeEach(() => {
  getIt.reset();
  made.length = 0;
  for (const page of pages)
    for (const entry of page.holders ?? []) {
      // An entry is either a class or a class with a start action, as on page 35; this gives the
      // class in both cases.
      const type = holderType(entry);
      // Several pages share a class, such as SelectFileCubit on pages 5, 12 and 17, and it is
      // registered once.
      if (getIt.isRegistered(type)) continue;
      getIt.registerFactory(type, () => {
        const cubit = new Cubit<unknown>(0);
        made.push(cubit);
        // Members the plain cubit has go to it, `isClosed` included; any other name answers with a
        // function that does nothing. That is what lets page 35's start action call `typesRate()`
        // on a cubit without such a method. `made` keeps the cubit behind the proxy, and closing
        // through the proxy closes that same cubit.
        return new Proxy(cubit, { get: (c, k) => (k in c ? Reflect.get(c, k) : () => undefined) });
      });
    }
});

// As on Android: the latest handler is asked first; one that answers true ends the press.
const backHandlers: (() => boolean | null | undefined)[] = [];
// The spy stays in place for the whole file, so the list holds whatever the mounted components
// have registered and not yet removed.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler);
  return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
});
/**
 * Walks a reversed copy, since a handler may remove itself while it runs, and `some` stops at the
 * first true. The result is false when nobody took the press, which on Android would leave the
 * app.
 */
const backPress = () => [...backHandlers].reverse().some((h) => h() === true);

/**
 * Pass a prepared cubit to test what entry does with earlier state; the cubit is returned so the
 * test can go on driving it.
 */
function showShell(nav = new BottomNavCubit(), language: 'ar' | 'en' = 'ar') {
  renderApp([{ name: '/KBottomNav', component: BottomNav }], { nav, language });
  return nav;
}

const switchTo = (nav: BottomNavCubit, page: number) => act(() => nav.updateBottomNavIndex(page));

describe('BottomNav', () => {
  // The cubit is moved to page 13 with 31 in its history before the shell mounts, so a shell that
  // kept the old page or cleared the history would be caught.
  it('enters on the home page, keeping the history, and the back key always shows the home page', () => {
    const nav = new BottomNavCubit();
    nav.updateBottomNavIndex(13);
    nav.history.push(31);
    showShell(nav);
    expect(nav.currentIndex).toBe(4);
    expect(screen.getByTestId('shell-page-4')).toBeTruthy();
    expect(nav.history).toEqual([31]);

    // Covers the first and last tab, home itself, page 23 without its message (the placeholder)
    // and the last page. On home the press must still count as handled.
    for (const page of [0, 3, 4, 23, 55]) {
      switchTo(nav, page);
      // `act` does not hand back the callback's result, so it is carried out in a variable.
      let handled = false;
      act(() => {
        handled = backPress();
      });
      expect(handled).toBe(true);
      expect(nav.currentIndex).toBe(4);
      expect(nav.history).toEqual([31]);
    }
  });

  // Tabs are pages 0 to 3, and any higher number gives -1: page 3 lights tab 3, while page 4
  // lights no tab and tints the home button instead.
  it.each([
    [4, -1, true],
    [0, 0, false],
    [3, 3, false],
    [5, -1, false],
    [55, -1, false],
  ])('on page %i the active tab is %i and the home button is tinted: %p', (page, activeTab, homeTinted) => {
    const nav = new BottomNavCubit();
    nav.getDetails({});
    nav.getMessageId('1');
    showShell(nav);
    switchTo(nav, page);
    for (let i = 0; i < 4; i++) {
      expect(screen.getByTestId(`shell-tab-${i}`).props.accessibilityState.selected).toBe(i === activeTab);
    }
    // `findByProps` throws when no element has the expected fill, so the lookup itself is the
    // check.
    const homeColor = screen
      .getByTestId('shell-home')
      .findByProps({ fill: homeTinted ? kPrimaryColor() : '#000' });
    expect(homeColor).toBeTruthy();
  });

  it.each([
    ['ar', ['المزيد', 'رسائل', 'استعلامات', 'الحضور والانصراف']],
    ['en', ['More', 'Messages', 'Inquiries', 'Attendance']],
  ] as const)(
    'keeps the tab order left to right in %s, names the tabs in it, and a tab switches without history',
    (language, names) => {
      const nav = showShell(new BottomNavCubit(), language);
      const bar = screen.getByTestId('shell-bar');
      // `renderApp` lays the tree out right to left for Arabic, so the bar has to set its own
      // direction to keep the tab order.
      expect(StyleSheet.flatten(bar.props.style).direction).toBe('ltr');
      expect(screen.getByTestId('shell-tabs')).toHaveProp('role', 'tablist');
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(names);

      // An entry planted here shows up a tab press that pushes to the history as well as one that
      // clears it.
      nav.history.push(31);
      // The text match below is for the whole string, so "page 1" cannot be satisfied by "page
      // 13".
      fireEvent.press(screen.getByTestId('shell-tab-1'));
      expect(nav.currentIndex).toBe(1);
      expect(screen.getByText('page 1')).toBeTruthy();
      fireEvent.press(screen.getByTestId('shell-home'));
      expect(nav.currentIndex).toBe(4);
      expect(nav.history).toEqual([31]);
    },
  );

  it.each([
    ['an Android phone in portrait', 'android', 360, 690, 24],
    ['an Android tablet in landscape', 'android', 1280, 800, 35],
    // The app keeps a phone's width there, so its column stays upright.
    ['a wide browser window', 'web', 1280, 800, 24],
  ] as const)('sizes the tab pictures for %s', (_where, os, width, height, size) => {
    // Both replacements are global, so they are undone in `finally`; otherwise a failed
    // expectation would leave later tests on the wrong platform and window size.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const window = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    try {
      showShell();
      expect(screen.UNSAFE_getByType(MoreIcon).props.size).toBe(size);
    } finally {
      window.mockRestore();
      platform.restore();
    }
  });

  // The shell waits 1000 ms and then animates for 1000 ms. At 1400 ms the animation is 400 ms in
  // and the curve still gives 0; at 2100 ms it has ended at 1.
  it('grows the home button in after the entrance delay, and again when it is tapped', () => {
    showShell();
    const scale = () =>
      StyleSheet.flatten(screen.getByTestId('shell-home-dock').props.style).transform[0].scale;
    expect(scale()).toBe(0);
    act(() => jest.advanceTimersByTime(1400));
    expect(scale()).toBe(0);
    act(() => jest.advanceTimersByTime(700));
    expect(scale()).toBeCloseTo(1);

    // A tap resets the scale to 0 and starts at once without the delay, so 1100 ms covers the
    // whole animation.
    fireEvent.press(screen.getByTestId('shell-home'));
    expect(scale()).toBe(0);
    act(() => jest.advanceTimersByTime(1100));
    expect(scale()).toBeCloseTo(1);
  });

  it("opens the bar's corners and notch with the home button's entrance", () => {
    showShell();
    // No real layout runs in a test, so the bar is told its width; the outline is then compared
    // with `barPath` for that same width.
    fireEvent(screen.getByTestId('shell-bar'), 'layout', { nativeEvent: { layout: { width: 360 } } });
    const outline = () => screen.getByTestId('shell-bar-outline').props.d as string;
    // Same timing as the home button: still closed 400 ms into the animation, fully open once it
    // has ended.
    act(() => jest.advanceTimersByTime(1400));
    expect(outline()).toBe(barPath(360, 0));
    act(() => jest.advanceTimersByTime(700));
    expect(outline()).toBe(barPath(360, 1));
  });

  it("paints Android's navigation bar under the shell in its colour, with light buttons", () => {
    // `jest.mocked` only changes the type; the hook is already a mock, whose implementation is
    // kept here to be put back at the end.
    const insets = jest.mocked(useSafeAreaInsets);
    const usual = insets.getMockImplementation();
    // The bottom inset of 48 is the height expected of the painted strip.
    insets.mockReturnValue({ top: 24, bottom: 48, left: 0, right: 0 });
    try {
      showShell();
      const strip = StyleSheet.flatten(screen.getByTestId('navigation-bar-color').props.style);
      expect(strip).toMatchObject({
        position: 'absolute',
        bottom: 0,
        height: 48,
        backgroundColor: '#373A36',
      });
      expect(screen.UNSAFE_getByType(NavigationBar).props.style).toBe('light');
    } finally {
      insets.mockImplementation(usual);
    }
  });

  it('a page opened without its record shows the error placeholder, not its screen', () => {
    const nav = showShell();
    switchTo(nav, 23);
    expect(screen.getByTestId('error-widget')).toBeTruthy();
    expect(screen.queryByText('page 23')).toBeNull();
    // The page number does not change here; handing over the id makes the shell render again, and
    // the check for page 23 now passes.
    act(() => nav.getMessageId('9'));
    expect(screen.getByText('page 23')).toBeTruthy();
  });

  // Going back does not clear the id. The second opening does: it carries no message, which
  // differs from the stored '9', so `openShellPage` writes undefined before it shows the page.
  it('a message handed over belongs to its one opening: page 23 opened later from a tile has none', () => {
    const nav = showShell();
    act(() => openShellPage(nav, 23, { messageId: '9' }));
    expect(screen.getByText('page 23')).toBeTruthy();
    act(() => nav.back());
    act(() => openShellPage(nav, 23));
    expect(nav.messageId).toBeUndefined();
    expect(screen.getByTestId('error-widget')).toBeTruthy();
    expect(screen.queryByText('page 23')).toBeNull();
  });

  it('closes exactly the holders of the page it leaves and makes new ones when the page shows again', () => {
    const nav = new BottomNavCubit();
    // Pages 23, 26, 27, 49, 51 and 54 show the placeholder without a record, and then their
    // holders would never be read. An empty object is enough, as only undefined counts as missing.
    nav.getDetails({});
    nav.getMessageId('1');
    showShell(nav);
    const onHome = open();
    // Keeps the actual cubits, so the end of the test can tell new home holders from the old ones;
    // the count alone would be equal for both.
    const homeHolders = made.filter((c) => !c.isClosed);
    expect(onHome).toBe(pages[4].holders?.length ?? 0);

    for (let page = 0; page < kShellPageCount; page++) {
      switchTo(nav, page);
      expect(screen.getByText(`page ${page}`)).toBeTruthy();
      // An exact count catches both a holder left open by the previous page and one the new page
      // failed to make: page 1 must give 4, page 3 must give 0.
      expect(open()).toBe(pages[page].holders?.length ?? 0);
    }
    switchTo(nav, 4);
    expect(open()).toBe(onHome);
    // The home page's holders are new ones: the first set was closed when the page left.
    expect(homeHolders.every((c) => c.isClosed)).toBe(true);
  });
});

describe('the browser title and the focus', () => {
  it('name each page the shell shows, in the page language, and the focus moves to it', () => {
    const nav = showShell(new BottomNavCubit(), 'en');
    expect(mockTitles.at(-1)).toBe('Home - Human Resources');
    // Calls add up over the tests and entry itself may move the focus, so the two switches are
    // measured from here.
    const moves = mockFocusScreen.mock.calls.length;
    switchTo(nav, 13);
    expect(mockTitles.at(-1)).toBe('Attendance report - Human Resources');
    switchTo(nav, 1);
    expect(mockTitles.at(-1)).toBe('Messages - Human Resources');
    expect(mockFocusScreen.mock.calls.length).toBe(moves + 2);
  });
});

describe('the back key while a dialog is open', () => {
  // One case below ends with its dialog still open, so the dialogs are cleared for the next test.
  afterEach(() => act(() => hideAllDialogs()));
  const dialogs = () => screen.queryAllByTestId('result-dialog').length;

  // The last column is the number of dialogs left after one press of the back key.
  it.each([
    ['closes a dialog that may be dismissed', true, 0],
    ['leaves a dialog that must be confirmed', false, 1],
  ])('%s, and the page beneath stays', (_what, barrierDismissible, left) => {
    const nav = showShell();
    switchTo(nav, 13);
    act(() => alertRegistration('تم', () => undefined, { barrierDismissible }));
    act(() => void backPress());
    expect(dialogs()).toBe(left);
    expect(nav.currentIndex).toBe(13);
    // Only the dismissed dialog's case goes on: with nothing on top, the second press reaches the
    // shell's own handler, which shows page 4.
    if (left) return;
    act(() => void backPress());
    expect(nav.currentIndex).toBe(4);
  });

  // Two presses peel off one layer each: the first takes the dialog, the second the route above.
  it('closes the dialog over a route and leaves the route in place', () => {
    const Below = () => <Text>below</Text>;
    const Above = () => <Text>above</Text>;
    renderApp([
      { name: RouteNames.root, component: Below },
      { name: RouteNames.kContactUsScreen, component: Above },
    ]);
    // `pushRoute` works here because `renderApp` attaches the shared navigation ref to its
    // container.
    act(() => pushRoute(RouteNames.kContactUsScreen));
    act(() => alertRegistration('تم', () => undefined));
    act(() => void backPress());
    expect(dialogs()).toBe(0);
    expect(screen.getByText('above')).toBeTruthy();
    act(() => void backPress());
    expect(screen.queryByText('above')).toBeNull();
    expect(screen.getByText('below')).toBeTruthy();
  });

  it('cancels the date picker: it answers no day and closes', async () => {
    renderApp([{ name: RouteNames.root, component: () => <Text>below</Text> }]);
    const day = new Date(2024, 2, 15);
    // The promise is not awaited yet, because it settles only when the picker closes, and that
    // takes the back press below.
    const answer = new CalendarDatePicker().pick({
      initialDate: day,
      firstDate: day,
      lastDate: day,
      color: '#4f3abb',
    });
    await screen.findByTestId('date-picker');
    act(() => void backPress());
    // Cancelling is an ordinary answer, so the promise resolves with undefined instead of
    // rejecting.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('below')).toBeTruthy();
  });

  it('closes an open menu without a choice, and the route stays', () => {
    const onChanged = jest.fn();
    const Menu = () => (
      <DropDownMenu
        entries={[{ value: '1', label: 'سنوية' }]}
        chosen=""
        hint="النوع"
        onChanged={onChanged}
        testID="menu"
      />
    );
    renderApp([
      { name: RouteNames.root, component: () => <Text>below</Text> },
      { name: RouteNames.kContactUsScreen, component: Menu },
    ]);
    act(() => pushRoute(RouteNames.kContactUsScreen));
    // Opens the list; an entry's test id is the menu's own id followed by its value, here
    // `menu-1`.
    fireEvent.press(screen.getByTestId('menu'));
    expect(screen.getByTestId('menu-1')).toBeTruthy();
    act(() => void backPress());
    expect(screen.queryByTestId('menu-1')).toBeNull();
    // The menu's control is still there, so the press closed the list and did not also pop the
    // route.
    expect(screen.getByTestId('menu')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('the focus after a dialog', () => {
  afterEach(() => act(() => hideAllDialogs()));

  it('goes back to the control that opened it once the screens take it, also past a dialog that followed', () => {
    const given: unknown[] = [];
    // The function returned for an opener is the one that gives the focus back; this one records
    // the control instead, so the list shows when that happens and to which control.
    mockRemember.mockImplementation((opener) => () => given.push(opener?.current));
    let opener: unknown;
    const Opener = () => {
      const ref = useRef<View>(null);
      opener = ref;
      return (
        <Pressable
          ref={ref}
          onPress={() => showDialog(<Text>first</Text>, { label: 'first', opener: ref })}
          testID="opener"
        />
      );
    };
    renderApp([{ name: RouteNames.root, component: Opener }]);
    fireEvent.press(screen.getByTestId('opener'));
    // A result that takes the confirmation's place.
    act(() => {
      // Hiding and showing in one `act` leaves no render without a dialog in between, so the focus
      // must not go back yet.
      hideDialog();
      showDialog(<Text>second</Text>, { label: 'second' });
    });
    expect(given).toEqual([]);
    act(() => hideDialog());
    // The second dialog named no opener, yet closing it yields exactly one entry, the control that
    // opened the first.
    expect(given).toEqual([(opener as React.RefObject<View>).current]);
    // Guards against a match of two empty refs, which the comparison above would accept.
    expect(given[0]).toBeTruthy();
  });
});
