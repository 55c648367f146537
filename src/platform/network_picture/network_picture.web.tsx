import type { NetworkPictureProps } from './network_picture';

export type { NetworkPictureProps } from './network_picture';

/**
 * The browser's own picture element: the browser caches it and cannot tell its progress, which is all the image
 * library would add here, at the cost of its parts in every row of a long list and a read of each box's layout.
 * Loaded when it comes near the screen, as the library does.
 */
export function NetworkPicture({ uri, box, alt, onLoad, onError }: NetworkPictureProps) {
  return (
    <img
      src={uri}
      alt={alt}
      loading="lazy"
      draggable={false}
      style={{ display: 'block', ...box, objectFit: 'fill' }}
      onLoad={onLoad}
      onError={onError}
      data-testid="network-image"
    />
  );
}
