/*
 * Covers what the web page is told about its controls and texts: states as `aria-*` props, the
 * language of a text part, and a visible focus ring. The first two groups call `ariaState` and
 * `partLanguage` directly with tables of input and result. The focus tests render real fields,
 * fire focus and blur at the input, and compare the `boxShadow` of the box or cell drawn around
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityState, Pressable, StyleSheet } from 'react-native';

import { partLanguage } from '../app_text';
import { ariaState } from '../aria_state';
import { CustomRequestsTextField } from '../custom_request_text_field';
import { VerificationCodeField } from '../../../Features/auth/verification/presentation/widgets/verification_code_field';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('a control state', () => {
  it.each<[AccessibilityState, Record<string, unknown>]>([
    [{ selected: true }, { 'aria-selected': true }],
    [{ selected: false }, { 'aria-selected': false }],
    [{ expanded: false }, { 'aria-expanded': false }],
    [{ checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    [
      { disabled: true, busy: true },
      { 'aria-disabled': true, 'aria-busy': true },
    ],
  ])('%j is given as the aria-* props the page reads, and Android still reads it', (state, aria) => {
    expect(ariaState(state)).toEqual(aria);
    render(<Pressable testID="control" {...ariaState(state)} />);
    // `Pressable` folds the `aria-*` props back into `accessibilityState`. Only the given states
    // are compared, since it may hold further keys.
    expect(screen.getByTestId('control').props.accessibilityState).toMatchObject(state);
  });

  // A key present with the value undefined could still override a state the control sets itself,
  // so absent states must produce no key.
  it('leaves out the states it is not given, so they cannot overrule the control', () => {
    expect(ariaState({ selected: true })).toEqual({ 'aria-selected': true });
    expect(ariaState({})).toEqual({});
  });
});

describe('the language of a text part', () => {
  // The result is undefined when the text is in the page's own language, so only parts that differ
  // get marked. In '2024-01-05 - أحمد' the digits and dashes are skipped and the first letter
  // decides for Arabic.
  it.each([
    ['إجازة اعتيادية', 'en', 'ar'],
    ['إجازة اعتيادية', 'ar', undefined],
    ['Annual leave', 'ar', 'en'],
    ['Annual leave', 'en', undefined],
    // Judged by the first letter, as the browser judges the direction.
    ['محمد Ali', 'en', 'ar'],
    ['9:05 AM', 'ar', 'en'],
    ['2024-01-05 - أحمد', 'en', 'ar'],
    ['Éric', 'ar', 'en'],
    // Numbers, dates and punctuation carry no language.
    ['2024/01/05', 'en', undefined],
    ['١٢٣', 'en', undefined],
    ['', 'ar', undefined],
  ] as const)('%j on an %s page is marked %s', (text, page, marked) => {
    expect(partLanguage(text, page)).toBe(marked);
  });
});

describe('a field shows its focus', () => {
  it('the request field draws a ring around its box while its input has focus', () => {
    render(<CustomRequestsTextField label="الغرض" testID="purpose" />);
    // The box has no test id and is reached as the input's second ancestor, so another layer
    // between them would break this lookup.
    const box = () => screen.getByTestId('purpose').parent?.parent;
    const ring = () => StyleSheet.flatten(box()?.props.style).boxShadow;
    const resting = ring();
    fireEvent(screen.getByTestId('purpose'), 'focus');
    expect(ring()).not.toBe(resting);
    // Offsets and blur are 0 and the spread is 2px, which makes the shadow a solid line around the
    // box. The match is partial, so other shadows may stand beside it.
    expect(ring()).toMatch(/0px 0px 0px 2px/);
    fireEvent(screen.getByTestId('purpose'), 'blur');
    expect(ring()).toBe(resting);
  });

  it('the code field rings the cell the next digit goes in while it has focus', () => {
    render(<VerificationCodeField onCode={() => undefined} />);
    const ring = (cell: number) =>
      StyleSheet.flatten(screen.getByTestId(`code-cell-${cell}`).props.style).boxShadow;
    expect(ring(0)).toBeUndefined();
    fireEvent(screen.getByTestId('verification-code'), 'focus');
    expect(ring(0)).toMatch(/0px 0px 0px 2px/);
    fireEvent.changeText(screen.getByTestId('verification-code'), '12');
    // Two digits fill cells 0 and 1, so the ring moves on to cell 2, where the third digit will
    // go.
    expect([ring(0), ring(1)]).toEqual([undefined, undefined]);
    expect(ring(2)).toMatch(/0px 0px 0px 2px/);
  });
});
