/*
 * Puts an optional tinted icon and a bold label in one row, sizing the icon from the window on
 * each render.
 */
import { ImageSourcePropType, StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../utils/constants';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { AppImage } from './app_image';
import { AppText } from './app_text';

/** The caption above a request form's field, with its icon in the company colour. */
export function CustomOrdersRawIcon({ label, iconPath }: { label: string; iconPath?: ImageSourcePropType }) {
  const { screenWidth, screenHeight } = useMediaQuerySize();
  // Without an icon, a 12-wide gap takes its place and the usual gap follows, so the label starts
  // 24 in from the row's padding. With one, a 400 by 800 window gives it a box 16 wide and 32
  // high.
  return (
    <View style={styles.row}>
      {iconPath !== undefined ? (
        <AppImage
          decorative
          source={iconPath}
          resizeMode="contain"
          style={{ width: screenWidth * 0.04, height: screenHeight * 0.04, tintColor: kPrimaryColor() }}
        />
      ) : (
        <View style={styles.gap} />
      )}
      <View style={styles.gap} />
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingTop: 10 },
  gap: { width: 12 },
  label: { fontSize: sp(13), fontWeight: 'bold' },
});
