import { StyleSheet } from 'react-native';

import { kPrimaryColor } from '../utils/constants';
import { useMediaQuerySize } from '../utils/media_query_sizes';
import { AppImage } from './app_image';
import { AppImages } from './app_images';
import { AppText } from './app_text';
import { ZoomIn } from './zoom_in';

/** In place of an empty list. */
export function EmptyWidget({ message }: { message: string }) {
  const { screenWidth, screenHeight } = useMediaQuerySize();
  return (
    <ZoomIn style={styles.column}>
      <AppImage
        decorative
        source={AppImages.empty}
        resizeMode="contain"
        style={{ height: screenHeight * 0.3, width: screenWidth * 0.7 }}
      />
      <AppText style={[styles.message, { color: kPrimaryColor(), fontSize: screenWidth * 0.04 }]}>
        {message}
      </AppText>
    </ZoomIn>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  message: { textAlign: 'center' },
});
