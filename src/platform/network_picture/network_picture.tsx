import { Image } from 'expo-image';

export interface NetworkPictureProps {
  uri: string;
  /** The picture's size, one object for each size so the rows of a long list share it. */
  box: { width: number; height: number };
  /** The picture element's own text (the browser's `alt`): empty for a decorative one. */
  alt: string;
  /** The loaded share, told only where the platform knows the total size. */
  onProgress: (share: number) => void;
  onLoad: () => void;
  onError: () => void;
}

/** A picture from the server stretched to its box, kept in the image library's disk cache. */
export function NetworkPicture({ uri, box, alt, onProgress, onLoad, onError }: NetworkPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={box}
      contentFit="fill"
      cachePolicy="disk"
      accessibilityLabel={alt}
      onProgress={({ loaded, total }) => {
        if (total > 0) onProgress(Math.min(1, loaded / total));
      }}
      onLoad={onLoad}
      onError={onError}
      testID="network-image"
    />
  );
}
