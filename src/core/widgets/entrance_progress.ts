import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** A value running from 0 to 1 over `durationMs` once, from when the part first shows: the entrance animations' clock. */
export function useEntranceProgress(durationMs = 800): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress, durationMs]);
  return progress;
}
