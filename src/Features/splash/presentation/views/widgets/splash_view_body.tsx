import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { w } from '../../../../../core/utils/media_query_sizes';
import { AppImages } from '../../../../../core/widgets/app_images';

const ZOOM_MS = 800;
const SPIN_MS = 3500;

/** An elastic ease-out: overshoots and settles, like a spring let go. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/**
 * The splash is first painted by the start-up bundle and again by its route once the app's code has arrived,
 * so its clock belongs to the run, not to one mounting: the animation goes on across the hand-over without a
 * jump. It is drawn frame by frame from that clock, which keeps the animation library out of the start-up
 * bundle.
 */
let firstShownAt: number | undefined;

/** Milliseconds since the splash was first shown in this run. */
export function splashShownForMs(): number {
  return firstShownAt === undefined ? 0 : Date.now() - firstShownAt;
}

function useSplashClock(): number {
  const [elapsed, setElapsed] = useState(splashShownForMs);
  useEffect(() => {
    firstShownAt ??= Date.now();
    let frame = 0;
    const tick = () => {
      const now = splashShownForMs();
      setElapsed(now);
      if (now < SPIN_MS) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return elapsed;
}

/** The logo in the middle of a white page, zooming in and spinning in with two turns. */
export function SplashViewBody() {
  const elapsed = useSplashClock();
  const scale = Math.min(1, elapsed / ZOOM_MS);
  const turns = 2 * elasticOut(Math.min(1, elapsed / SPIN_MS));
  return (
    <View style={styles.center} testID="splash-view">
      <Image
        source={AppImages.logo}
        style={{ width: w(180), height: w(180), transform: [{ scale }, { rotate: `${turns * 360}deg` }] }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
