/*
 * Lays out a static column from top to bottom: a spacer, a picture, two translated lines and one
 * button. It keeps no state and takes no props, so it cannot say what failed or retry it; the only
 * way on is the button, which hands the `KBottomNav` route to `replaceRoute`.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { replaceRoute } from '../utils/routes/navigation_ref';
import { AppImage } from './app_image';
import { AppImages } from './app_images';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';
import { RouteNames } from '../../core/utils/routes/route_names';

/** A page whose load failed: an apology and the way back to the home page. */
export function CustomErrorWidget() {
  const t = useAppLocalizations();
  // Sizes follow the window: at 400 by 800 the top spacer is 80 high, the picture's box 200 by 240
  // and the button 200 wide. `contain` fits the picture inside that box undistorted.
  const { screenWidth, screenHeight } = useMediaQuerySize();
  return (
    <View style={styles.column} testID="error-widget">
      <View style={{ height: screenHeight * 0.1 }} />
      <AppImage
        decorative
        source={AppImages.errorImage}
        style={{ height: screenHeight * 0.3, width: screenWidth * 0.5 }}
        resizeMode="contain"
      />
      <AppText style={styles.title}>{t.translate('sorry')}</AppText>
      <View style={styles.gap} />
      <AppText style={styles.body}>{t.translate('sorry_for_having_this_error')}</AppText>
      <View style={styles.gapButton} />
      <CustomButton
        width={screenWidth * 0.5}
        text={t.text('back_to_home')}
        onTap={() => replaceRoute(RouteNames.KBottomNav)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  title: { fontSize: sp(16), fontWeight: 'bold', textAlign: 'center' },
  gap: { height: 5 },
  gapButton: { height: 20 },
  body: { fontSize: sp(13), textAlign: 'center', color: '#555' },
});
