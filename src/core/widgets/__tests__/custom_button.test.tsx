/*
 * Checks the sign-in guard of `CustomButton`, which decides between running `onTap` and asking the
 * user to sign in. `App` puts the button on the first screen of a real navigator, with a sign-in
 * route to go to and a `DialogHost` for the question. Whether someone is signed in is read from
 * the employee box, so each case fills or leaves that box before it renders and presses. The last
 * test covers only the button's default width.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EmployeeEntity } from '../../../Features/auth/login/domain/entities/employee_entity';
import { EmployeeEntityAdapter } from '../../../Features/auth/login/domain/entities/employee_entity_adapter';
import { Hive } from '../../../platform/box_store/box_store';
import { AppText } from '../app_text';
import { kEmployeeDataBox } from '../../utils/constants';
import { navigationRef } from '../../utils/routes/navigation_ref';
import { CustomButton } from '../custom_button';
import { DialogHost, hideAllDialogs } from '../dialog_host';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();

/**
 * `Report` and `Login` are created on each call of `App`, so rendering it again would give the
 * navigator new component types and remount both screens. The tests render it once. The host sits
 * beside the navigator, so a dialog is not part of a screen.
 */
function App({ onTap, guarded }: { onTap: () => void; guarded: boolean }) {
  const Report = () => <CustomButton text="search" onTap={onTap} skipLoginCheck={!guarded} />;
  const Login = () => <AppText>sign-in screen</AppText>;
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="report" component={Report} />
          <Stack.Screen name="/kLoginScreen" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>
  );
}

// The tests reach the box through `Hive.box` without waiting for it, so it must be open before the
// first one starts.
beforeAll(async () => {
  Hive.registerAdapter(new EmployeeEntityAdapter());
  await Hive.openBox(kEmployeeDataBox);
});

// An entry left in the box would make the next guest count as signed in.
afterEach(async () => {
  await Hive.box(kEmployeeDataBox).clear();
  act(() => hideAllDialogs());
});

describe('CustomButton sign-in guard', () => {
  it('asks a guest to sign in instead of running its action; confirming opens sign-in over the screen', async () => {
    const onTap = jest.fn();
    render(<App onTap={onTap} guarded />);
    fireEvent.press(await screen.findByText('search'));

    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('يجب عليك تسجيل الدخول أولاً')).toBeTruthy();
    fireEvent.press(screen.getByText('تأكيد'));

    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    // Sign-in is pushed over the report, not put in its place, so the user can return to where the
    // button was pressed.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['report', '/kLoginScreen']);
  });

  // The second row stores an employee without data under another key and still passes: the guard
  // asks whether the box holds anything, not who is in it. The third row leaves the box empty and
  // relies on `skipLoginCheck` alone.
  it.each([
    [
      'a signed-in employee',
      true,
      () => Hive.box(kEmployeeDataBox).put(kEmployeeDataBox, new EmployeeEntity({ employeeId: '7' })),
    ],
    ['a box holding any entry', true, () => Hive.box(kEmployeeDataBox).put('other', new EmployeeEntity())],
    ['a guest on an unguarded button', false, async () => undefined],
  ])('runs its action for %s', async (_who, guarded, arrange) => {
    // Filling the box must finish before the press, or the guard would still see a guest.
    await arrange();
    const onTap = jest.fn();
    render(<App onTap={onTap} guarded={guarded} />);
    fireEvent.press(await screen.findByText('search'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('result-dialog')).toBeNull();
  });

  // A width of 0 counts as no width given and falls back to 150, so the button cannot be made to
  // vanish this way.
  it('is 150 wide when built with width 0', () => {
    render(<CustomButton width={0} text="ok" onTap={() => undefined} testID="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ width: 150 });
  });
});
