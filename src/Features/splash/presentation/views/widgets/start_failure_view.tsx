import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { sp, w } from '../../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../../core/widgets/app_text';
import { DEFAULT_BRAND_COLOR } from '../../../../../core/utils/hex_color';

/**
 * Shown when the app's own code could not be fetched (a browser that lost the network during start-up). The
 * texts cannot come from the language files, which arrive with that code, so both languages stand together.
 */
export function StartFailureView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="start-failure">
      <AppText style={styles.text}>تعذر تحميل التطبيق، تحقق من اتصالك بالإنترنت</AppText>
      <AppText style={styles.text}>The app could not be loaded. Check your internet connection.</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="start-retry">
        <AppText style={styles.buttonText}>إعادة المحاولة / Retry</AppText>
      </Pressable>
    </View>
  );
}

/** A fresh start: in the browser a reload, which fetches the code anew. */
export function restartApp(retryInPlace: () => void): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.location.reload();
  else retryInPlace();
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: w(24),
    gap: w(12),
    backgroundColor: '#fff',
  },
  text: { fontSize: sp(15), textAlign: 'center', color: '#333' },
  button: {
    marginTop: w(12),
    paddingHorizontal: w(24),
    paddingVertical: w(12),
    borderRadius: w(12),
    backgroundColor: DEFAULT_BRAND_COLOR,
  },
  buttonText: { color: '#fff', fontSize: sp(15), fontWeight: 'bold' },
});
