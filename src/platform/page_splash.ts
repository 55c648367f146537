import { Platform } from 'react-native';

// The web build's page draws the splash itself (see scripts/page_splash.ts), so it shows before any script
// has run; the React splash takes over at the same point of the same motion.
const PAGE_SPLASH_ID = 'page-splash';

function pageSplash(): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  return document.getElementById(PAGE_SPLASH_ID);
}

/** When the page's splash began its motion, on the clock of `Date.now()`; undefined where there is none. */
export function pageSplashShownAt(): number | undefined {
  const started = pageSplash()?.querySelector('img')?.getAnimations()[0]?.startTime;
  // Against the page's clock, not the document timeline's: that one is the time of the last frame begun,
  // which lags far behind while start-up keeps the page busy.
  return typeof started === 'number' ? Date.now() - (performance.now() - started) : undefined;
}

/** Takes the page's splash away, once the frame that shows what replaces it has been drawn. */
export function removePageSplash(): void {
  const splash = pageSplash();
  if (splash) requestAnimationFrame(() => requestAnimationFrame(() => splash.remove()));
}
