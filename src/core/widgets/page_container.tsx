import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kPrimaryColor } from '../utils/constants';
import { NavigationBarColor } from '../../platform/system_bars/navigation_bar_color';

/** The shell's frame; a tap that nothing inside takes closes the on-screen keyboard. */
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
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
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
