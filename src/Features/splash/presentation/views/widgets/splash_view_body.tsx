import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../../../../core/utils/media_query_sizes';
import { AppImages } from '../../../../../core/widgets/app_images';
import { pageSplashShownAt, removePageSplash } from '../../../../../platform/page_splash';
import { SPIN_MS, splashMotion } from './splash_motion';
import { AppImage } from '../../../../../core/widgets/app_image';
import { useAppLocalizations } from '../../../../../core/locale/app_localizations';

/**
 * The splash is first painted by the web build's page, then by the start-up bundle, and again by its route
 * once the app's code has arrived, so its clock belongs to the run, not to one mounting: the animation goes
 * on across each hand-over without a jump. It is drawn frame by frame from that clock, which keeps the
 * animation library out of the start-up bundle.
 */
let firstShownAt: number | undefined;

/** Milliseconds since the splash was first shown in this run. */
export function splashShownForMs(): number {
  return firstShownAt === undefined ? 0 : Date.now() - firstShownAt;
}

function useSplashClock(): number {
  const [elapsed, setElapsed] = useState(() => {
    firstShownAt ??= pageSplashShownAt();
    return splashShownForMs();
  });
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
  const t = useAppLocalizations();
  const { scale, turns } = splashMotion(useSplashClock());
  return (
    <View style={styles.center} testID="splash-view">
      {/* The logo names the app: it is the page's heading while the splash shows. */}
      <View role="heading" aria-level={1}>
        <AppImage
          alt={t.text('app_name')}
          source={AppImages.logo}
          testID="splash-logo"
          // The page's own splash stays over this one until this logo can be drawn.
          onLoad={removePageSplash}
          onError={removePageSplash}
          style={{ width: w(180), height: w(180), transform: [{ scale }, { rotate: `${turns * 360}deg` }] }}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
