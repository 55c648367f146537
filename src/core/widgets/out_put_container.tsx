/*
 * Draws a caption row, with an optional icon, above a grey box that holds one line of text. It
 * keeps no state: the texts, icon and width come from props, and the box's height follows the
 * screen's.
 */
import { DimensionValue, ImageSourcePropType, StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../utils/constants';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { AppImage } from './app_image';
import { AppText, SECONDARY_TEXT_COLOR } from './app_text';

export interface OutPutContainerProps {
  /**
   * Left out, the box shrinks to its text, since the column aligns its children to the start. The
   * box's side margins of 10 come on top of this width.
   */
  width?: DimensionValue;
  value: string;
  label: string;
  /**
   * Without it both 10-wide gaps stay, so the label starts 20 in; with the 16-wide icon it starts
   * at 36.
   */
  iconPath?: ImageSourcePropType;
}

/** A read-only value under its caption. */
export function OutPutContainer({ width, value, label, iconPath }: OutPutContainerProps) {
  // The box takes 5% of this height: 40 on a screen 800 tall.
  const { screenHeight } = useMediaQuerySize();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.gap} />
        {iconPath !== undefined && (
          <AppImage
            decorative
            source={iconPath}
            resizeMode="contain"
            style={[styles.icon, { tintColor: kPrimaryColor() }]}
          />
        )}
        <View style={styles.gap} />
        <AppText numberOfLines={1} style={[styles.text, styles.label]}>
          {label}
        </AppText>
      </View>
      <View style={styles.gap5} />
      <View style={[styles.box, { width, height: screenHeight * 0.05 }]} testID="output-value">
        <AppText numberOfLines={1} style={[styles.text, styles.value]}>
          {value}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  gap5: { height: 5 },
  icon: { width: 16, height: 16 },
  text: { color: SECONDARY_TEXT_COLOR, fontSize: sp(10) },
  label: { flexShrink: 1 },
  box: {
    backgroundColor: '#eeeeee',
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  value: { textAlign: 'right' },
});
