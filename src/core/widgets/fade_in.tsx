import React, { useMemo } from 'react';
import { Animated, StyleProp, ViewStyle } from 'react-native';

import { useEntranceProgress } from './entrance_progress';

/** How far above or below its place the content starts. */
const DISTANCE = 100;

export interface FadeInProps {
  children: React.ReactNode;
  /** Where the content comes from. */
  from: 'above' | 'below';
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
}

/** A screen's entrance: its content fades in while it slides to its place, once, when it first shows. */
export function FadeIn({ children, from, durationMs = 800, style }: FadeInProps) {
  const progress = useEntranceProgress(durationMs);
  const translateY = useMemo(
    () =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [from === 'above' ? -DISTANCE : DISTANCE, 0] }),
    [progress, from],
  );
  return (
    <Animated.View style={[{ flex: 1 }, style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
