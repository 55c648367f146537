import { Animated, Easing } from 'react-native';

const ease = Easing.bezier(0.4, 0, 0.2, 1);

/** The shell's entrance: still for the first half of the run, then eased to 1. */
export function entranceCurve(t: number): number {
  return t <= 0.5 ? 0 : ease(Math.min(1, (t - 0.5) / 0.5));
}

export function curvedEntrance(progress: Animated.Value): Animated.AnimatedInterpolation<number> {
  return progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1], easing: ease });
}
