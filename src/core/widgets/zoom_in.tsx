import React from 'react';
import { Animated, StyleProp, ViewStyle } from 'react-native';

import { useEntranceProgress } from './entrance_progress';

/** Grows its content from nothing to full size over 800 ms when it first shows. */
export function ZoomIn({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  const scale = useEntranceProgress();
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
