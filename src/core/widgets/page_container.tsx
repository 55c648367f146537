import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kPrimaryColor } from '../utils/constants';

/** The shell's frame; a tap that nothing inside takes closes the on-screen keyboard. */
export function PageContainer({ child }: { child: React.ReactNode }) {
  return (
    <View
      style={[styles.frame, { backgroundColor: kPrimaryColor() }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      testID="page-container"
    >
      <SafeAreaView style={styles.frame}>{child}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
