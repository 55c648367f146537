import { StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../utils/constants';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { AppText } from './app_text';
import { CompanyLogo } from './company_logo';
import { LoadingIndicator } from './loading_indicator';

/** What a screen shows while it loads: the company logo over a spinner and `text`. */
export function CustomLoadingWidget({ text }: { text?: string }) {
  const { screenHeight } = useMediaQuerySize();
  return (
    <View style={styles.column} testID="loading-widget">
      <View style={{ height: screenHeight * 0.15 }} />
      {/* In the company colour: this part sits on white pages, where a white logo would not show. */}
      <CompanyLogo tintColor={kPrimaryColor()} decorative />
      <View style={styles.gap30} />
      <LoadingIndicator color={kPrimaryColor()} size="large" label={text} />
      <View style={styles.gap12} />
      {text !== undefined && <AppText style={styles.caption}>{text}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  gap30: { height: 30 },
  gap12: { height: 12 },
  caption: { fontSize: sp(13), textAlign: 'center' },
});
