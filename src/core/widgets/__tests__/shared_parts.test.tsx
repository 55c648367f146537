/*
 * Exercises shared screen parts through what a user or screen reader meets: the back arrow, logo
 * placeholders, form fields, dialogs and the time picker. Tests render a part, fire a press, text
 * change or accessibility action at it, then check what is shown, the state left behind or the
 * callback's arguments. Dialogs are opened by plain function calls and appear in a rendered
 * `DialogHost`, so the host is mounted before each call. Calls that change state outside
 * `fireEvent` are wrapped in `act`, so their redraw is finished before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { BottomNavCubit } from '../../../Features/bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { BlocProvider, valueBloc } from '../../../platform/bloc/bloc_provider';
import { alertDelete } from '../../utils/functions/alert_delete';
import { alertRegistration } from '../../utils/functions/alert_registration';
import { AppImages } from '../app_images';
import { CustomLoadingWidget } from '../custom_loading_widget';
import { CustomLoginTextField } from '../custom_login_text_field';
import { CustomRequestsTextField } from '../custom_request_text_field';
import { CustomSimpleAppBar } from '../custom_simple_app_bar';
import { DialogHost, hideAllDialogs } from '../dialog_host';
import { ErrorText } from '../error_text';
import { Form, FormState } from '../form';
import { PageContainer } from '../page_container';
import { showTimePicker } from '../time_picker_dialog';

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A test may end with its dialog still open, as the one with `barrierDismissible` false does, so
// each test is followed by closing them all. Otherwise a dialog could carry over into the next
// test's counts.
afterEach(() => act(() => hideAllDialogs()));
// Decorative pictures and the dialog's backdrop are hidden from screen readers, and so from the default queries.
const HIDDEN = { includeHiddenElements: true };

describe('CustomSimpleAppBar back arrow', () => {
  // The test keeps the same cubit instance that the bar receives, so it can read the index and
  // history directly after the press.
  function renderBar(bottomNav: BottomNavCubit) {
    render(
      <BlocProvider blocs={[valueBloc(BottomNavCubit, bottomNav)]}>
        <CustomSimpleAppBar title="details" />
      </BlocProvider>,
    );
  }

  it('returns to the page the history names last and takes it off', () => {
    const bottomNav = new BottomNavCubit();
    // The current page, 32, is set apart from the history. Back therefore takes 31, the last
    // entry, and leaves [12] for the next press.
    bottomNav.history.push(12, 31);
    bottomNav.updateBottomNavIndex(32);
    renderBar(bottomNav);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(bottomNav.currentIndex).toBe(31);
    expect(bottomNav.history).toEqual([12]);
  });

  it('does nothing while the history is empty', () => {
    const bottomNav = new BottomNavCubit();
    bottomNav.updateBottomNavIndex(22);
    renderBar(bottomNav);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(bottomNav.currentIndex).toBe(22);
    expect(bottomNav.history).toEqual([]);
  });
});

describe('placeholders without a company record', () => {
  it.each([
    ['the loading page', <CustomLoadingWidget key="l" text="جاري التحميل" />],
    ['a message without a picture', <ErrorText key="e" message="حدث خطأ ما" />],
  ])('%s shows the local logo', (_name, element) => {
    render(element);
    expect(screen.getByTestId('local-logo', HIDDEN)).toHaveProp('source', AppImages.logo);
    expect(screen.queryByTestId('company-logo')).toBeNull();
  });
});

describe('form fields', () => {
  it("on the phone a tap on the shell's frame, outside any field, closes the keyboard", () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<PageContainer child={<Text>page</Text>} />);
    const frame = screen.getByTestId('page-container');
    // The handler is called directly because a view receives the release only after it has agreed
    // to take the touch. Without `true` here, the release fired below would never reach the frame
    // on a device.
    expect(frame.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(frame, 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('a password field hides its text until the eye is tapped, and hides it again on a second tap', () => {
    render(<CustomLoginTextField isPassword label="password" testID="pass" />);
    expect(screen.getByTestId('pass')).toHaveProp('secureTextEntry', true);
    // The eye's test ID tells the present state, not the action: `password-hidden` becomes
    // `password-shown` after the first tap, which is why the second tap looks up another ID.
    fireEvent.press(screen.getByTestId('password-hidden'));
    expect(screen.getByTestId('pass')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('password-shown'));
    expect(screen.getByTestId('pass')).toHaveProp('secureTextEntry', true);
  });

  it('a search field keeps a password hidden and shows no eye', () => {
    // `isSuffix` puts the search icon where the eye would be, so `isPassword` still masks the text
    // but leaves no control to reveal it.
    render(<CustomLoginTextField isPassword isSuffix label="search" testID="s" />);
    expect(screen.getByTestId('s')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('field-search', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('password-hidden')).toBeNull();
  });

  it('shows each message after the form is validated; a request field fails only while empty', () => {
    const form = new FormState();
    render(
      <Form formKey={form}>
        <CustomLoginTextField
          isPassword={false}
          label="code"
          validator={(v) => (v.trim() ? undefined : 'need code')}
          testID="code"
        />
        <CustomRequestsTextField label="السبب" testID="reason" />
      </Form>,
    );
    expect(screen.queryByText('need code')).toBeNull();
    // Starts as the opposite of the expected result, so the check for false passes only if
    // `validate` really returned it.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('need code')).toBeTruthy();
    expect(screen.getByText('please enter your السبب')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('code'), 'A1');
    // One space separates the two rules: the code field's validator trims and would reject it,
    // while the request field accepts anything but an empty string.
    fireEvent.changeText(screen.getByTestId('reason'), ' ');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('need code')).toBeNull();
  });
});

describe('dialogs', () => {
  it('the result dialog shows the success picture when none is given and runs its confirm', () => {
    const onConfirm = jest.fn();
    render(<DialogHost />);
    act(() => alertRegistration('تم الإرسال', onConfirm));
    expect(screen.getByTestId('result-dialog-picture', HIDDEN)).toHaveProp('source', AppImages.okAmico);
    fireEvent.press(screen.getByText('تأكيد'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a tap beside a result dialog (closable outside: %s) leaves %i dialogs', (barrierDismissible, left) => {
    render(<DialogHost />);
    act(() => alertRegistration('done', () => undefined, { barrierDismissible }));
    fireEvent.press(screen.getByTestId('dialog-barrier', HIDDEN));
    // `queryAllByTestId` gives an empty list instead of throwing, so one assertion serves both the
    // closed case (0) and the open one (1).
    expect(screen.queryAllByTestId('result-dialog')).toHaveLength(left);
  });

  it("the cancel dialog's cancel closes it without running the confirm", () => {
    const onConfirm = jest.fn();
    render(<DialogHost />);
    act(() => alertDelete(onConfirm));
    expect(screen.getByText('هل انت متأكد من إلغاء طلبك ؟')).toBeTruthy();
    // A string query matches the whole text, so this finds the button alone, although the question
    // above it contains the same word.
    fireEvent.press(screen.getByText('إلغاء'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cancel-dialog')).toBeNull();
  });
});

describe('the time picker', () => {
  it('names its hour and minute as spin buttons with their values, stepped by a screen reader', () => {
    const onPicked = jest.fn();
    render(<DialogHost />);
    // 23:59 is shown on a twelve-hour dial as 11 and 59 with the afternoon half chosen, and it
    // puts the minute at the edge where it wraps.
    act(() => showTimePicker({ hour: 23, minute: 59 }, onPicked));
    const hour = screen.getByRole('spinbutton', { name: 'الساعة' });
    const minute = screen.getByRole('spinbutton', { name: 'الدقيقة' });
    expect(hour.props).toMatchObject({ 'aria-valuenow': 11, 'aria-valuemin': 1, 'aria-valuemax': 12 });
    expect(minute.props).toMatchObject({ 'aria-valuenow': 59, 'aria-valuetext': '٥٩' });
    const step = (el: typeof hour, actionName: string) =>
      fireEvent(el, 'accessibilityAction', { nativeEvent: { actionName } });
    step(hour, 'increment');
    // The minute wraps from 59 to 0 without carrying into the hour: the hour reads 12 from its own
    // step, where a carry would have moved it on again.
    step(minute, 'increment');
    expect(screen.getByRole('spinbutton', { name: 'الساعة' })).toHaveProp('aria-valuenow', 12);
    expect(screen.getByRole('spinbutton', { name: 'الدقيقة' })).toHaveProp('aria-valuetext', '٠٠');
    // Takes the hour from 12 back to 11, so the final answer depends only on the half chosen
    // below.
    step(screen.getByRole('spinbutton', { name: 'الساعة' }), 'decrement');

    expect(screen.getByTestId('time-halves').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'صباحاً أو مساءً',
    });
    expect(screen.getByRole('radio', { name: 'م' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'ص' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'ص' }));
    expect(screen.getByRole('radio', { name: 'ص' })).toBeChecked();
    fireEvent.press(screen.getByTestId('time-confirm'));
    // The answer is in 24-hour form: 11 with the morning half gives hour 11, where the afternoon
    // half would give 23. The minute is the wrapped 0.
    expect(onPicked).toHaveBeenCalledWith({ hour: 11, minute: 0 });
  });
});
