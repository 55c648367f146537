/*
 * Checks what a screen reader gets from the shared widgets: their names, roles and states, and
 * what is kept from it. A test renders one widget and reads it back through `screen`, whose
 * default queries skip elements hidden from accessibility, so parts hidden on purpose are looked
 * up with `HIDDEN`. Widgets whose wording follows the language are rendered through `inLanguage`.
 * Dialogs are opened and closed by plain function calls that act on the mounted `DialogHost`, not
 * by props, so they are closed again after each test.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { AppLocalizations, LocalizationsContext } from '../../locale/app_localizations';
import { AppImage } from '../app_image';
import { AppImages } from '../app_images';
import { CompanyLogo } from '../company_logo';
import { CustomCashedNetworkImage } from '../custom_cached_network_image';
import { CustomLoginTextField } from '../custom_login_text_field';
import { DialogHost, hideAllDialogs, hideDialog, showDialog, useBeneathDialogs } from '../dialog_host';
import { LoadingIndicator } from '../loading_indicator';
import type { PictureText } from '../picture_text';
import { IconButton } from '../tap_target';

// Jest hoists this call above the imports, so the widgets already load the changed module. Only
// `isLoaded` is replaced; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => act(() => hideAllDialogs()));

const HIDDEN = { includeHiddenElements: true };

/**
 * Supplies the localizations through the context, as the widgets read them, so a test can fix the
 * language without touching app-wide settings.
 */
function inLanguage(code: 'ar' | 'en', element: React.ReactElement) {
  return render(
    <LocalizationsContext.Provider value={AppLocalizations.load(code)}>
      {element}
    </LocalizationsContext.Provider>,
  );
}

describe('pictures carry a text alternative or are hidden as decorative', () => {
  // Each row is a function of the text props, because the same picture is drawn twice: once with
  // `alt` and once as decorative.
  it.each([
    [
      'a server picture that cannot be shown',
      (p: PictureText) => <CustomCashedNetworkImage imagePath="" {...p} />,
    ],
    [
      'a server picture while it loads',
      (p: PictureText) => <CustomCashedNetworkImage imagePath="http://127.0.0.1/p.png" {...p} />,
    ],
    ['the local logo in place of the company logo', (p: PictureText) => <CompanyLogo {...p} />],
    ['a local picture', (p: PictureText) => <AppImage source={AppImages.empty} {...p} />],
  ])('%s', (_name, picture) => {
    const named = render(<View testID="box">{picture({ alt: 'شعار الشركة' })}</View>);
    // The outer view is named; a server picture's own element repeats the name for the browser's `alt`.
    const [image] = screen.getAllByLabelText('شعار الشركة');
    expect(image).toHaveProp('role', 'img');
    expect(isHiddenFromAccessibility(image)).toBe(false);
    named.unmount();

    render(<View testID="box">{picture({ decorative: true })}</View>);
    const box = screen.getByTestId('box');
    // `findAll` also visits component nodes and the box itself. Keeping only string types leaves
    // host elements, and the first one found is the picture's outermost, which must hide
    // everything inside it.
    const [outer] = box.findAll((node: { type: unknown }) => typeof node.type === 'string' && node !== box);
    expect(isHiddenFromAccessibility(outer)).toBe(true);
  });
});

describe('icon-only controls', () => {
  // The third value is the expected extra reach per side, half of what is missing to 44 and never
  // below 0: 24 wide gives (44 - 24) / 2 = 10, 20 high gives 12, and 60 high needs none.
  it.each([
    [24, 20, { left: 10, right: 10, top: 12, bottom: 12 }],
    [44, 60, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('a %i x %i icon button reaches at least 44 x 44 to the touch', (width, height, reach) => {
    const press = jest.fn();
    render(
      <IconButton label="رجوع" onPress={press}>
        <Text>x</Text>
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'رجوع' });
    // The test renderer computes no layout, so the size is reported by hand; the button can work
    // out its reach only after this event.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    expect(screen.getByRole('button', { name: 'رجوع' })).toHaveProp('hitSlop', reach);
    fireEvent.press(button);
    expect(press).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ar', 'إظهار كلمة المرور', 'إخفاء كلمة المرور'],
    ['en', 'Show password', 'Hide password'],
  ] as const)('the password eye says what it does, in %s', (code, show, hide) => {
    inLanguage(code, <CustomLoginTextField isPassword label="password" testID="pass" />);
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(screen.getByTestId('pass')).toHaveProp('secureTextEntry', false);
    // The name describes what the next press does, so it has to change together with
    // `secureTextEntry`.
    expect(screen.getByRole('button', { name: hide })).toBeTruthy();
  });
});

describe('named parts', () => {
  it('a field without a label is named by its hint', () => {
    render(
      <CustomLoginTextField isPassword={false} label="" hintText="كود المؤسسة أو الشركة" testID="code" />,
    );
    expect(screen.getByTestId('code')).toHaveProp('accessibilityLabel', 'كود المؤسسة أو الشركة');
  });

  it.each([
    ['ar', 'جاري التحميل...'],
    ['en', 'Loading...'],
  ] as const)('a spinner says it is loading, in %s', (code, name) => {
    inLanguage(code, <LoadingIndicator />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});

describe('dialogs', () => {
  // The hidden view and the host are siblings. Were the host inside that view, hiding the screens
  // would hide the open dialog as well.
  function Screens() {
    const beneath = useBeneathDialogs();
    return (
      <>
        <View testID="screens" importantForAccessibility={beneath.importantForAccessibility} />
        <DialogHost />
      </>
    );
  }

  it('are announced as dialogs by their label, and hide the screens beneath while open', () => {
    render(<Screens />);
    expect(screen.getByTestId('screens')).toHaveProp('importantForAccessibility', 'auto');
    act(() => showDialog(<Text>هل أنت متأكد؟</Text>, { label: 'هل أنت متأكد؟' }));
    const dialog = screen.getByTestId('dialog');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(dialog).toHaveProp('aria-label', 'هل أنت متأكد؟');
    expect(screen.getByTestId('dialog-barrier', HIDDEN)).toBeTruthy();
    expect(isHiddenFromAccessibility(screen.getByTestId('dialog-barrier', HIDDEN))).toBe(true);
    // With the dialog open the default query would no longer find this view, hence `HIDDEN`; once
    // it is closed, the plain query below succeeds again.
    expect(screen.getByTestId('screens', HIDDEN)).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
    act(() => hideDialog());
    expect(screen.getByTestId('screens')).toHaveProp('importantForAccessibility', 'auto');
  });
});
