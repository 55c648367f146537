/*
 * Follows a network picture through progress, load and failure without fetching anything. The
 * image library's element is replaced by a plain view that counts its drawings, and the tests play
 * the library's part by calling the handlers the widget passed to it. The count shows whether
 * showing progress redraws the picture itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { CustomCashedNetworkImage } from '../custom_cached_network_image';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The image library's element, counted each time it is mockDrawn: in the browser every drawing reads its box.
const mockDrawn = jest.fn();
// Jest lifts this factory above the imports and lets it use only outer variables whose names start
// with `mock`; other modules are required inside. `mockDrawn` is read when a picture draws, by
// which time it has been assigned.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    Image: (props: React.ComponentProps<typeof View>) => {
      mockDrawn();
      return ReactActual.createElement(View, props);
    },
  };
});

const hidden = { includeHiddenElements: true };
const picture = () => screen.getByTestId('network-image', hidden);

// The counter is shared by the whole file, so drawings of an earlier test would spoil the exact
// count.
beforeEach(() => mockDrawn.mockClear());

describe('a list picture', () => {
  it('shows its progress and then itself, drawing the picture element only once', () => {
    render(<CustomCashedNetworkImage imagePath="http://x/a.png" width={44} height={44} decorative />);
    expect(picture().props.style).toEqual({ width: 44, height: 44 });
    act(() => picture().props.onProgress({ loaded: 30, total: 100 }));
    expect(screen.getByTestId('image-progress', hidden)).toBeTruthy();
    act(() => picture().props.onProgress({ loaded: 90, total: 100 }));
    fireEvent(picture(), 'load');
    expect(screen.queryByTestId('image-progress', hidden)).toBeNull();
    // Two progress reports and the load changed what is on screen, yet the element was drawn once.
    // Progress therefore has to be kept where its updates do not re-render the picture.
    expect(mockDrawn).toHaveBeenCalledTimes(1);
  });

  it('a picture that fails shows the person icon and says so once', () => {
    const onError = jest.fn();
    render(<CustomCashedNetworkImage imagePath="http://x/b.png" onError={onError} alt="صورة" />);
    fireEvent(picture(), 'error');
    expect(screen.getByTestId('image-failed')).toBeTruthy();
    // Hidden elements are included so that null means the picture is gone, not merely hidden.
    expect(screen.queryByTestId('network-image', hidden)).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
