import { StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../utils/constants';
import { useMediaQuerySize } from '../utils/media_query_sizes';
import { AppImage } from './app_image';
import { AppImages } from './app_images';
import { AppText } from './app_text';
import { RetryButton } from './retry_button';
import { ZoomIn } from './zoom_in';

/**
 * In place of an empty list, or of a list the server did not give: then `onRetry` puts a button under the text
 * that asks again (its test id is `retryTestID`).
 */
export function EmptyWidget({
  message,
  onRetry,
  retryTestID = 'empty-retry',
}: {
  message: string;
  onRetry?: () => void;
  retryTestID?: string;
}) {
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
      {onRetry !== undefined && (
        <View style={styles.action}>
          <RetryButton onRetry={onRetry} testID={retryTestID} />
        </View>
      )}
    </ZoomIn>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  message: { textAlign: 'center' },
  action: { marginTop: 20 },
});
