/*
 * Draws a single service tile and leaves its meaning to the caller, which supplies the picture,
 * the caption and the action. The tile sets no height of its own: in `ServicesGrid` the row fixes
 * it.
 */
import { StyleSheet } from 'react-native';

import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { ListRow } from '../../../../core/widgets/list_row';
import { CustomCashedNetworkImage } from '../../../../core/widgets/custom_cached_network_image';

/** One service tile: its picture over its caption; a tap anywhere on it runs `onTap`. */
export function CustomGridContainer({
  imagePath,
  title,
  onTap,
}: {
  imagePath: string | undefined;
  /**
   * A missing title shows as an empty caption, so the tile stays in place and can still be tapped.
   */
  title: string | undefined;
  onTap: () => void;
}) {
  // The picture takes 7% of the screen's height, 56 on a screen of 800, while its width stays 65.
  const { screenHeight } = useMediaQuerySize();
  return (
    <ListRow onPress={onTap} style={styles.tile} testID="service-tile">
      <CustomCashedNetworkImage imagePath={imagePath} height={screenHeight * 0.07} width={65} decorative />
      <AppText style={[styles.caption, { fontSize: sp(12) }]} numberOfLines={1} adjustsFontSizeToFit>
        {title ?? ''}
      </AppText>
    </ListRow>
  );
}

/**
 * `flex: 1` gives the tiles of a row equal widths. The shadow properties serve iOS and `elevation`
 * serves Android.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f1efff',
    borderRadius: 12,
    paddingHorizontal: 4,
    shadowColor: '#9e9e9e',
    shadowOpacity: 0.35,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  caption: { fontWeight: 'bold', marginTop: 4, textAlign: 'center' },
});
