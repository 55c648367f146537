import { useState } from 'react';
import {
  Insets,
  LayoutChangeEvent,
  Platform,
  Pressable,
  PressableProps,
  StyleSheet,
  View,
} from 'react-native';

/** The smallest area a finger can hit reliably, in both directions. */
export const MIN_TOUCH_SIZE = 44;

export type TapTargetProps = Omit<PressableProps, 'hitSlop' | 'role' | 'accessibilityRole' | 'children'> & {
  /** The name a screen reader says, in the page's language; without it the texts inside name the button. */
  label?: string;
  children?: React.ReactNode;
};

/**
 * A small button whose touch area reaches at least 44 x 44 around what it shows, without changing its look or
 * its place: Android widens the touch by `hitSlop`; the browser has none, so a clear layer reaches out.
 */
export function TapTarget({ label, onLayout, children, ...rest }: TapTargetProps) {
  const [reach, setReach] = useState<Insets>({ top: 0, bottom: 0, left: 0, right: 0 });
  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const x = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
    const y = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
    setReach((old) => (old.left === x && old.top === y ? old : { top: y, bottom: y, left: x, right: x }));
    onLayout?.(e);
  };
  const widened = (reach.left ?? 0) > 0 || (reach.top ?? 0) > 0;
  return (
    <Pressable {...rest} role="button" aria-label={label} hitSlop={reach} onLayout={measure}>
      {Platform.OS === 'web' && widened && (
        <View
          aria-hidden
          style={[
            styles.reach,
            { top: -reach.top!, bottom: -reach.bottom!, left: -reach.left!, right: -reach.right! },
          ]}
          testID="tap-target-reach"
        />
      )}
      {children}
    </Pressable>
  );
}

/** A button that shows only an icon: `label` is what a screen reader says for it. */
export function IconButton(props: TapTargetProps & { label: string }) {
  return <TapTarget {...props} />;
}

const styles = StyleSheet.create({
  reach: { position: 'absolute' },
});
