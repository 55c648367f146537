import { Image, ImageProps } from 'react-native';

import { pictureAccessibility, pictureAlt, PictureText } from './picture_text';

export type AppImageProps = Omit<ImageProps, 'alt' | 'accessibilityLabel' | 'aria-label' | 'accessible'> &
  PictureText;

/** A local picture with its text alternative, or marked decorative: `<AppImage source={...} alt={...} />`. */
export function AppImage({ alt, decorative, ...rest }: AppImageProps) {
  const text = (decorative ? { decorative } : { alt }) as PictureText;
  return <Image {...rest} {...pictureAccessibility(text)} accessibilityLabel={pictureAlt(text)} />;
}
