import { Pressable, StyleSheet } from 'react-native';

import { kPrimaryColor } from '../utils/constants';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { AppText } from './app_text';

export interface PlainButtonProps {
  /** 0 or none gives 150. */
  width?: number;
  onTap: () => void;
  text: string;
  /** Fill; the company colour when none. */
  color?: string;
  /** Label colour; white when none. */
  textColor?: string;
  /** A 1-pixel border in the company colour. */
  bordered?: boolean;
  testID?: string;
}

/** The app's buttons are this tall on a screen `screenHeight` tall. */
export const buttonHeight = (screenHeight: number) => screenHeight * 0.06;

/**
 * The app's button without the sign-in guard. The dialogs that the guard itself opens are built on it, so the
 * guarded button and its prompt do not need each other.
 */
export function PlainButton({
  width = 0,
  onTap,
  text,
  color,
  textColor = '#fff',
  bordered = false,
  testID,
}: PlainButtonProps) {
  const { screenHeight } = useMediaQuerySize();
  const primary = kPrimaryColor();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.box,
        {
          width: width === 0 ? 150 : width,
          height: buttonHeight(screenHeight),
          backgroundColor: color ?? primary,
          borderColor: primary,
          borderWidth: bordered ? 1 : 0,
        },
      ]}
    >
      <AppText numberOfLines={1} style={[styles.label, { color: textColor }]}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { fontSize: sp(13), textAlign: 'center' },
});
