import type { ReactNode } from 'react';
import { ImageSourcePropType, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kPrimaryColor } from '../utils/constants';
import { useMediaQuerySize } from '../utils/media_query_sizes';
import { AppImage } from './app_image';
import { AppText } from './app_text';
import { CompanyLogo } from './company_logo';
import { ZoomIn } from './zoom_in';

export interface ErrorTextProps {
  message: string;
  /** Shown as a page of its own. */
  isScaffold?: boolean;
  /** The picture above the message; the company logo when none. */
  image?: ImageSourcePropType;
  /** Under the message, for example a button that asks again. */
  action?: ReactNode;
}

/** A message with a picture, in place of a list or a page that cannot be shown. */
export function ErrorText({ message, isScaffold = false, image, action }: ErrorTextProps) {
  const { screenWidth } = useMediaQuerySize();
  // The logo is drawn in the company colour: this part sits on white pages, where a white logo would not show.
  const picture =
    image !== undefined ? (
      <AppImage
        decorative
        source={image}
        style={styles.picture}
        resizeMode="contain"
        testID="error-text-picture"
      />
    ) : (
      <CompanyLogo tintColor={kPrimaryColor()} decorative />
    );
  const content = (
    <ZoomIn style={styles.column}>
      {picture}
      <View style={styles.gap} />
      <AppText style={[styles.message, { color: kPrimaryColor(), fontSize: screenWidth * 0.04 }]}>
        {message}
      </AppText>
      {action !== undefined && <View style={styles.action}>{action}</View>}
    </ZoomIn>
  );
  if (!isScaffold) return content;
  return <SafeAreaView style={styles.page}>{content}</SafeAreaView>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: 150, height: 150 },
  gap: { height: 15 },
  message: { textAlign: 'center' },
  action: { marginTop: 20 },
});
