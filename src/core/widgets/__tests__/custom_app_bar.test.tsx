/*
 * Exercises the app bar inside a small two-route app, for a signed-in employee and for a guest.
 * The employee goes into the store first, then `showBar` renders the shell around a
 * `BottomNavCubit` that the test keeps hold of. Presses are then judged in two places: page
 * changes within the shell by the cubit's index and history, and full-screen changes by the
 * navigator's route stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openEntryBoxes, storeEmployee } from '../../../Features/auth/__tests__/entry_test_support';
import { EmployeeEntity } from '../../../Features/auth/login/domain/entities/employee_entity';
import { BottomNavCubit } from '../../../Features/bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { renderApp } from '../../../Features/bottom_nav/__tests__/shell_test_support';
import { navigationRef } from '../../utils/routes/navigation_ref';
import { RouteNames } from '../../utils/routes/route_names';
import { CustomAppBar } from '../custom_app_bar';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(openEntryBoxes);

/** The bar on a page of the shell, with the personal account route to open. */
function showBar(nav: BottomNavCubit) {
  renderApp(
    [
      { name: RouteNames.KBottomNav, component: () => <CustomAppBar icon="notifications" /> },
      { name: RouteNames.kPersonalAccountScreen, component: () => <Text>personal account</Text> },
    ],
    { nav },
  );
}

/**
 * The route names from the bottom of the stack to the top. The root state is undefined until the
 * navigator is ready, hence the optional chaining.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('CustomAppBar', () => {
  it.each([
    [
      'a signed-in employee',
      new EmployeeEntity({ employeeId: '7', employeeName: 'سارة أحمد', employeeImage: 'http://h/p.png' }),
      'سارة أحمد',
    ],
    ['a guest', undefined, ' '],
  ])('for %s shows the name line and the photo or the person icon', (_who, employee, name) => {
    // The bar takes no employee as a prop, so the store has to be set before rendering, for a
    // guest too.
    storeEmployee(employee);
    showBar(new BottomNavCubit());
    expect(screen.getByText('مرحباً')).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    // The photo is decorative inside the named photo button, so hidden from screen readers.
    const hidden = { includeHiddenElements: true };
    // Exactly one of the two pictures is drawn: the network photo for the employee, the fallback
    // icon for the guest.
    expect(screen.queryAllByTestId('image-failed', hidden)).toHaveLength(employee ? 0 : 1);
    expect(screen.queryAllByTestId('network-image', hidden)).toHaveLength(employee ? 1 : 0);
  });

  it.each([
    ['a signed-in employee', new EmployeeEntity({ employeeId: '7' })],
    ['a guest', undefined],
  ])('for %s opens the incoming permissions, page 30, with a way back', (_who, employee) => {
    storeEmployee(employee);
    const nav = new BottomNavCubit();
    nav.history.push(12);
    nav.updateBottomNavIndex(31);
    showBar(nav);
    fireEvent.press(screen.getByTestId('app-bar-action'));
    expect(nav.currentIndex).toBe(30);
    // Page 31, the one being left, is added behind the 12 already there, so a later step back
    // returns to 31 first.
    expect(nav.history).toEqual([12, 31]);
  });

  it('opens the personal account screen over the page from the photo', () => {
    storeEmployee(new EmployeeEntity({ employeeId: '7' }));
    showBar(new BottomNavCubit());
    fireEvent.press(screen.getByTestId('app-bar-photo'));
    // The account screen is pushed on top; the shell stays mounted beneath it, so going back finds
    // it as it was.
    expect(routes()).toEqual(['/KBottomNav', '/kPersonalAccountScreen']);
    expect(screen.getByText('personal account')).toBeTruthy();
  });
});
