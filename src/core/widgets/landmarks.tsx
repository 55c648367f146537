import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

export interface LandmarkProps {
  style?: StyleProp<ViewStyle>;
  /** The screen's name, which a screen reader says for the landmark. */
  label?: string;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The page's own content, the "main" landmark a screen reader jumps to. Every route and every shell page is
 * put in one already (`route()` and the shell do it), so a screen never adds its own.
 */
export function PageBody({ style, label, children, testID }: LandmarkProps) {
  return (
    <View role="main" aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}

export { AppBarFrame } from './app_bar_frame';
