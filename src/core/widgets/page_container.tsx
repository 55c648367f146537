import React from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kPrimaryColor } from '../utils/constants';
import { NavigationBarColor } from '../../platform/system_bars/navigation_bar_color';

// On a phone a text field keeps its focus, and its keyboard, until something takes it away. A browser moves the
// focus off a field itself when a press lands elsewhere, and there a press the frame took would blur on release
// the field the mouse has just focused.
const closesKeyboardOnTap = Platform.OS !== 'web';

/** The shell's frame; on a phone a tap that nothing inside takes closes the on-screen keyboard. */
export function PageContainer({
  child,
  navigationBarColor,
}: {
  child: React.ReactNode;
  /** The colour of Android's navigation bar while the frame is shown. */
  navigationBarColor?: string;
}) {
  return (
    <View
      style={[styles.frame, { backgroundColor: kPrimaryColor() }]}
      onStartShouldSetResponder={closesKeyboardOnTap ? () => true : undefined}
      onResponderRelease={closesKeyboardOnTap ? () => Keyboard.dismiss() : undefined}
      testID="page-container"
    >
      <SafeAreaView style={styles.frame}>{child}</SafeAreaView>
      {navigationBarColor && <NavigationBarColor color={navigationBarColor} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
