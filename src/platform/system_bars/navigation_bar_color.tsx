import { NavigationBar } from 'expo-navigation-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Colours Android's navigation bar. The app is drawn edge to edge, where the system bar is transparent and
 * shows what lies beneath it, so the colour is a strip under the bar; its buttons are light, for a dark colour.
 * Placed last in a full-screen frame. The browser has no such bar.
 */
export function NavigationBarColor({ color }: { color: string }) {
  const { bottom } = useSafeAreaInsets();
  if (Platform.OS !== 'android') return null;
  return (
    <>
      <NavigationBar style="light" />
      <View
        pointerEvents="none"
        style={[styles.strip, { height: bottom, backgroundColor: color }]}
        testID="navigation-bar-color"
      />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
