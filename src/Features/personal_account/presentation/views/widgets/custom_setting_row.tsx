/*
 * Draws one tappable line of the settings list; it holds no state and leaves the destination to
 * the caller's onTap.
 */
import { ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { AppImage } from '../../../../../core/widgets/app_image';

import { sp, w } from '../../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../../core/widgets/app_text';

/**
 * Shared by the icon's tint and the title, so the two match.
 */
const ROW_GREY = '#6f6f6f';

/** One settings row: its icon and title over a thin divider; the whole row takes the tap. */
export function CustomSettingRow({
  title,
  iconPath,
  onTap,
  testID,
}: {
  title: string;
  iconPath: ImageSourcePropType;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onTap} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={styles.line}>
        <AppImage
          source={iconPath}
          decorative
          style={[styles.icon, { width: w(20), height: w(20) }]}
          resizeMode="contain"
        />
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The tint recolours the icon's opaque pixels, so its own colours do not show. marginEnd follows
 * the layout direction and keeps the gap between icon and title in right-to-left languages too.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { tintColor: ROW_GREY, marginEnd: 12 },
  title: { color: ROW_GREY, fontSize: sp(14), fontWeight: '300' },
  divider: { height: 1, backgroundColor: '#e4e4e4' },
});
