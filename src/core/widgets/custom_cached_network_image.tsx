import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { NetworkPicture } from '../../platform/network_picture/network_picture';
import { kPrimaryColor } from '../utils/constants';
import { stylesOnce } from '../utils/styles_once';
import { ProgressRing } from './progress_ring';
import { pictureAccessibility, pictureAlt, PictureText } from './picture_text';
import { LoadingIndicator } from './loading_indicator';
import { PlainIcon } from './plain_icon';
import { PlainView } from './plain_view';

/** The loaded share of a picture as a ring; a turning spinner while the total size is unknown. */
export function LoadProgress({
  share,
  size,
  color,
}: {
  share: number | undefined;
  size: number;
  color: string;
}) {
  if (share === undefined) return <LoadingIndicator color={color} size={size >= 36 ? 'large' : 'small'} />;
  return <ProgressRing share={share} size={size} color={color} testID="image-progress" />;
}

export type CustomCashedNetworkImageProps = {
  /** The picture's address. */
  imagePath: string | undefined;
  height?: number;
  width?: number;
  /** Told when the picture cannot be loaded. */
  onError?: () => void;
  /** The frame's own look (a round crop, a fill behind), so a row needs no frame of its own around it. */
  style?: StyleProp<ViewStyle>;
} & PictureText;

type Load = { status: 'loading'; share?: number } | { status: 'loaded' } | { status: 'failed' };

/** A picture's box: a long list draws many pictures of one size. */
const boxOf = stylesOnce((width: number, height: number) => ({ box: { width, height } }));

/** A picture from the server, cached on disk, stretched to its box; a person icon when there is none to show. */
export function CustomCashedNetworkImage(props: CustomCashedNetworkImageProps) {
  // A new address starts a new load, so its state starts afresh.
  return <CachedPicture key={props.imagePath ?? ''} {...props} />;
}

function CachedPicture({
  imagePath,
  height = 40,
  width = 40,
  onError,
  style,
  ...text
}: CustomCashedNetworkImageProps) {
  const [load, setLoad] = useState<Load>(imagePath ? { status: 'loading' } : { status: 'failed' });
  const primary = kPrimaryColor();
  // The outer view carries the name; what it holds (the icon's glyph, the progress ring) is not read out.
  const named = pictureAccessibility(text);
  const alt = pictureAlt(text);
  const size = boxOf(width, height).box;
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  });
  // The picture element is made once for its address and size: its load and progress change only the ring
  // over it, so the pictures of a long list are not drawn again at each change.
  const picture = useMemo(
    () => (
      <NetworkPicture
        uri={imagePath ?? ''}
        box={size}
        alt={alt}
        onProgress={(share) => setLoad({ status: 'loading', share })}
        onLoad={() => setLoad({ status: 'loaded' })}
        onError={() => {
          setLoad({ status: 'failed' });
          failed.current?.();
        }}
      />
    ),
    [imagePath, size, alt, setLoad],
  );

  if (load.status === 'failed' || !imagePath) {
    return (
      <PlainView style={[size, styles.center, style]} {...named} testID="image-failed">
        <PlainIcon name="person" size={Math.min(width, height) * 0.8} color={primary} aria-hidden />
      </PlainView>
    );
  }
  return (
    <PlainView style={[size, style]} {...named}>
      {picture}
      {load.status === 'loading' && (
        <PlainView style={[StyleSheet.absoluteFill, styles.center]} aria-hidden>
          <LoadProgress share={load.share} size={Math.min(width, height, 36)} color={primary} />
        </PlainView>
      )}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
