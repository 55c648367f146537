import { View, type ViewProps } from 'react-native';

/** What a plain box takes: its look, its test name, its accessible name and role, and what it holds. */
export type PlainViewProps = Pick<
  ViewProps,
  'style' | 'testID' | 'children' | 'role' | 'accessible' | 'aria-label' | 'aria-hidden' | 'pointerEvents'
>;

/**
 * A box that only lays out what it holds: no touch, no layout reading, no ref. The browser build draws it
 * without a view's machinery, which the rows of a long list would pay for box by box.
 */
export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}
