import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../core/widgets/app_text';

/** How long a snack bar stays. */
export const SNACK_BAR_MS = 4_000;

/** A message at the bottom of the screen for four seconds; a new one replaces the one shown. */
export function useSnackBar(): { message: string | null; show: (message: string) => void } {
  const [shown, setShown] = useState<{ message: string; id: number } | null>(null);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  const show = useCallback(
    (message: string) => setShown((prev) => ({ message, id: (prev?.id ?? 0) + 1 })),
    [],
  );
  return { message: shown?.message ?? null, show };
}

/** `background` colours a bar that reports a failure. */
export function SnackBar({ message, background }: { message: string | null; background?: string }) {
  if (!message) return null;
  return (
    <View
      style={[styles.bar, background !== undefined && { backgroundColor: background }]}
      accessibilityLiveRegion="polite"
      testID="snack-bar"
    >
      <AppText style={styles.text}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    backgroundColor: '#323232',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { color: '#fff', fontSize: 14 },
});
