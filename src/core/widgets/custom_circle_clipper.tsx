import React, { useState } from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { kPrimaryColor } from '../utils/constants';

/** The curved header's outline for a part `width` wide: straight sides 300 deep, a bulge down to 400 in the middle. */
export function roundedClipPath(width: number): string {
  return `M0 0 L0 300 Q${width / 2} 500 ${width} 300 L${width} 0 Z`;
}

export interface RoundedClipperProps {
  /** The fill of the curved region; the company colour when none. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The curved header of the account screens: `color` fills the region of `roundedClipPath`, laid out anew on every
 * size change, and `children` sit over it.
 */
export function RoundedClipper({ color, style, children }: RoundedClipperProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View style={style} onLayout={onLayout}>
      {size.width > 0 && (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={roundedClipPath(size.width)} fill={color ?? kPrimaryColor()} testID="rounded-clip" />
        </Svg>
      )}
      {children}
    </View>
  );
}
