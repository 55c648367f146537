import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { kPrimaryColor } from '../utils/constants';
import { LoadProgress } from './custom_cached_network_image';
import { ZoomableView } from './zoomable_view';

export interface GalleryPicture {
  /** Keys the picture's page. */
  key: string;
  /** The picture's network address. */
  uri: string;
  /** What a screen reader says for the picture. */
  alt: string;
}

/** One page: the picture fitted whole and zoomable, with a small ring until its first bytes arrive. */
function GalleryPage({
  picture,
  width,
  height,
  onZoomed,
}: {
  picture: GalleryPicture;
  width: number;
  height: number;
  onZoomed: (zoomed: boolean) => void;
}) {
  const [load, setLoad] = useState<'waiting' | 'arriving' | 'loaded'>('waiting');
  return (
    <ZoomableView style={{ width, height }} onZoomed={onZoomed} testID="gallery-page">
      <Image
        source={{ uri: picture.uri }}
        style={styles.fill}
        contentFit="contain"
        recyclingKey={picture.key}
        accessibilityLabel={picture.alt}
        onProgress={({ loaded }) => {
          if (loaded > 0) setLoad((was) => (was === 'waiting' ? 'arriving' : was));
        }}
        onLoad={() => setLoad('loaded')}
        testID="gallery-picture"
      />
      {load !== 'loaded' && (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <LoadProgress share={load === 'waiting' ? 0 : 1} size={20} color={kPrimaryColor()} />
        </View>
      )}
    </ZoomableView>
  );
}

/**
 * Network pictures one per page, swiped sideways, each zoomable; a zoomed picture holds the paging so a finger
 * moves the picture instead. `onPageChanged` tells the page shown.
 */
export function PictureGallery({
  pictures,
  height,
  onPageChanged,
}: {
  pictures: readonly GalleryPicture[];
  height: number;
  onPageChanged: (index: number) => void;
}) {
  const [width, setWidth] = useState(0);
  const [zoomed, setZoomed] = useState(false);
  const shown = useRef(0);
  const measured = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Right-to-left pages scroll toward negative offsets in the browser, so only the distance counts.
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(Math.abs(e.nativeEvent.contentOffset.x) / width);
    if (index === shown.current || index < 0 || index >= pictures.length) return;
    shown.current = index;
    onPageChanged(index);
  };
  return (
    <View style={{ height }} onLayout={measured} testID="picture-gallery">
      {width > 0 && (
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(picture) => picture.key}
          renderItem={({ item }) => (
            <GalleryPage picture={item} width={width} height={height} onZoomed={setZoomed} />
          )}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={scrolled}
          scrollEventThrottle={32}
          testID="gallery-pages"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
