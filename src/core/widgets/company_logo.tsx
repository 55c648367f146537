/*
 * Draws the logo found at the address in the stored company record, and falls back to the bundled
 * picture when there is no address or the current one has failed. A blank cover lies over the
 * network picture until its load event arrives. Both branches pass on the same size, tint and text
 * alternative.
 */
import { Image as NetworkImage } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storedCompany } from '../utils/constants';
import { AppImage } from './app_image';
import { AppImages } from './app_images';
import { BlankImageWidget } from './custom_image';
import { pictureAccessibility, pictureAlt, PictureText } from './picture_text';

export type CompanyLogoProps = {
  width?: number;
  height?: number;
  /** The logo is drawn as a silhouette in this colour. */
  tintColor?: string;
} & PictureText;

/**
 * The stored company's logo, blank while it loads; the local logo when it cannot be loaded or no company is
 * stored yet.
 */
export function CompanyLogo({ width = 150, height = 150, tintColor = '#fff', ...text }: CompanyLogoProps) {
  const logoUrl = storedCompany()?.logoUrl;
  // Both states hold an address instead of a flag, so a result counts only for the address it came
  // from. If A failed and a later render brings B, `failedUrl === logoUrl` is false, so B is tried
  // at once and starts under the blank cover.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  const size = { width, height };

  if (!logoUrl || failedUrl === logoUrl) {
    return (
      <AppImage
        source={AppImages.logo}
        style={[size, { tintColor }]}
        resizeMode="contain"
        {...(text as PictureText)}
        testID="local-logo"
      />
    );
  }
  return (
    <View style={size} {...pictureAccessibility(text as PictureText)}>
      <NetworkImage
        source={{ uri: logoUrl }}
        style={size}
        contentFit="contain"
        tintColor={tintColor}
        cachePolicy="disk"
        accessibilityLabel={pictureAlt(text as PictureText)}
        onLoad={() => setLoadedUrl(logoUrl)}
        onError={() => setFailedUrl(logoUrl)}
        testID="company-logo"
      />
      {loadedUrl !== logoUrl && (
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <BlankImageWidget />
        </View>
      )}
    </View>
  );
}
