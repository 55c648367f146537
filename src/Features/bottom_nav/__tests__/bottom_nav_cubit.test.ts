/*
 * Tests the page switcher by itself, without rendering: its starting values, the pair of states
 * each change emits, the back history and the range of page numbers it accepts. `emitted`
 * subscribes for the length of one action and returns the class names of the states seen.
 */
import { BottomNavCubit } from '../presentation/manger/cubit/bottom_nav_cubit';
import { BottomNavInitial, BottomNavIsChanging } from '../presentation/manger/cubit/bottom_nav_state';

/** The states a cubit emits while `act` runs. */
function emitted(nav: BottomNavCubit, act: () => void): string[] {
  const seen: string[] = [];
  // The state is read as each notification arrives; read later, both entries would name the final
  // state.
  const stop = nav.subscribe(() => seen.push(nav.state.constructor.name));
  act();
  stop();
  return seen;
}

describe('BottomNavCubit', () => {
  it('starts on the home page with an empty history and nothing handed over', () => {
    const nav = new BottomNavCubit();
    expect(nav.currentIndex).toBe(4);
    expect(nav.history).toEqual([]);
    expect(nav.details).toBeUndefined();
    expect(nav.messageId).toBeUndefined();
    expect(nav.state).toBeInstanceOf(BottomNavInitial);
  });

  it.each([
    ['updateBottomNavIndex', (nav: BottomNavCubit) => nav.updateBottomNavIndex(4)],
    ['getDetails', (nav: BottomNavCubit) => nav.getDetails({ id: 1 })],
    ['getMessageId', (nav: BottomNavCubit) => nav.getMessageId('7')],
    ['getForIdEmployee', (nav: BottomNavCubit) => nav.getForIdEmployee()],
  ])('%s emits both states every time, also for what is already shown', (_name, act) => {
    const nav = new BottomNavCubit();
    expect(emitted(nav, () => act(nav))).toEqual(['BottomNavInitial', 'BottomNavIsChanging']);
    // The second run repeats a change that alters nothing, such as page 4 while on page 4, and
    // must still notify listeners.
    expect(emitted(nav, () => act(nav))).toEqual(['BottomNavInitial', 'BottomNavIsChanging']);
    expect(nav.state).toBeInstanceOf(BottomNavIsChanging);
  });

  it('opens a page with and without a way back, and walks the history back to its start', () => {
    const nav = new BottomNavCubit();
    // page 31 opens page 32 with a way back; page 32 opens page 40 without one.
    nav.updateBottomNavIndex(31);
    // The push comes before the switch, while `currentIndex` is still 31; afterwards it would
    // record 32.
    nav.history.push(nav.currentIndex);
    nav.updateBottomNavIndex(32);
    nav.updateBottomNavIndex(40);
    expect(nav.history).toEqual([31]);

    // Page 32 was never pushed, so back from page 40 skips it and lands on 31.
    nav.back();
    expect(nav.currentIndex).toBe(31);
    expect(nav.history).toEqual([]);
  });

  it('does nothing on back with an empty history', () => {
    const nav = new BottomNavCubit();
    nav.updateBottomNavIndex(13);
    expect(emitted(nav, () => nav.back())).toEqual([]);
    expect(nav.currentIndex).toBe(13);
  });

  it('keeps the history through tab switches and hand-overs, and the last record until the next one', () => {
    const nav = new BottomNavCubit();
    const circular = { id: 'c1' };
    nav.history.push(31);
    nav.getDetails(circular);
    nav.updateBottomNavIndex(32);
    nav.updateBottomNavIndex(1);
    nav.getMessageId('55');
    nav.getForIdEmployee();
    expect(nav.history).toEqual([31]);
    // `toBe` checks that the very same object is kept, not a copy.
    expect(nav.details).toBe(circular);
    expect(nav.messageId).toBe('55');
    expect(nav.currentIndex).toBe(1);
  });

  // -1 and 56 lie just outside the range. NaN fails every comparison, so a range check alone would
  // let it through; the integer check stops it.
  it.each([-1, 56, 1000, 2.5, Number.NaN])('ignores page number %p, which names no page', (n) => {
    const nav = new BottomNavCubit();
    // Starts from page 20 so that a fall back to home would also be noticed.
    nav.updateBottomNavIndex(20);
    expect(emitted(nav, () => nav.updateBottomNavIndex(n))).toEqual([]);
    expect(nav.currentIndex).toBe(20);
  });

  it('accepts the first and the last page', () => {
    const nav = new BottomNavCubit();
    nav.updateBottomNavIndex(0);
    expect(nav.currentIndex).toBe(0);
    nav.updateBottomNavIndex(55);
    expect(nav.currentIndex).toBe(55);
  });
});
