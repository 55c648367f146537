import { StyleSheet, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { AppText } from './app_text';
import { sp, w } from '../utils/media_query_sizes';

/**
 * Toasts in the app's font, wrapping long server messages instead of cutting them to one line; screen readers
 * announce each one as it shows.
 */
export const toastConfig: ToastConfig = {
  info: ({ text1 }) => (
    <View style={styles.toast} role="status" aria-live="polite" accessibilityLiveRegion="polite">
      <AppText style={styles.text} testID="toastText1">
        {text1}
      </AppText>
    </View>
  ),
};

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    paddingHorizontal: w(16),
    paddingVertical: w(10),
    borderRadius: w(20),
    backgroundColor: 'rgba(40,40,40,0.92)',
  },
  text: { color: '#fff', fontSize: sp(13), textAlign: 'center' },
});
