import type { AccessibilityState } from 'react-native';

export interface AriaStateProps {
  'aria-busy'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
}

/**
 * A control's state as its aria-* props. React Native reads these as the accessibility state it reports on
 * Android; react-native-web writes them into the page, where it drops an `accessibilityState` object unread.
 * The role must allow each state the control carries: `selected` belongs to tabs and options, `checked` to
 * radios, check boxes and switches, `expanded` to buttons that open something.
 */
export function ariaState({
  busy,
  checked,
  disabled,
  expanded,
  selected,
}: AccessibilityState): AriaStateProps {
  const props: AriaStateProps = {};
  if (busy !== undefined) props['aria-busy'] = busy;
  if (checked !== undefined) props['aria-checked'] = checked;
  if (disabled !== undefined) props['aria-disabled'] = disabled;
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  if (selected !== undefined) props['aria-selected'] = selected;
  return props;
}
