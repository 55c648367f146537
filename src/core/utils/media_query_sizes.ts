import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/**
 * The app is laid out for a phone. A wide browser window keeps it at a phone's width; a phone or a tablet
 * gives it the whole screen.
 */
export const BROWSER_MAX_APP_WIDTH = 480;

/** The widest the app may be on this platform, or undefined for the whole screen. */
export function maxAppWidth(os: string = Platform.OS): number | undefined {
  return os === 'web' ? BROWSER_MAX_APP_WIDTH : undefined;
}

/** The width the app has in a window of `windowWidth`. */
export function appWidth(windowWidth: number, os: string = Platform.OS): number {
  return Math.min(windowWidth, maxAppWidth(os) ?? windowWidth);
}

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;

function appSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: appWidth(width), height };
}

/** Widths scale by the screen width over 360. */
export const w = (n: number): number => (n * appSize().width) / DESIGN_WIDTH;
/** Heights scale by the larger of the screen height and 700, over 690. */
export const h = (n: number): number => (n * Math.max(appSize().height, 700)) / DESIGN_HEIGHT;
/** Font sizes scale like widths. */
export const sp = (n: number): number => w(n);

/** Static screen metrics for screens that size things from the screen. */
export const SizeConfig = {
  screenWidth: 0,
  screenHeight: 0,
  orientation: 'portrait' as 'portrait' | 'landscape',
  defaultSize: 0,
  init(width: number, height: number): void {
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
    SizeConfig.orientation = width > height ? 'landscape' : 'portrait';
    SizeConfig.defaultSize = 0.024 * (SizeConfig.orientation === 'landscape' ? height : width);
  },
};

/** Screen size that follows window changes, within the app's width. */
export function useMediaQuerySize(): { screenWidth: number; screenHeight: number } {
  const { width, height } = useWindowDimensions();
  return { screenWidth: appWidth(width), screenHeight: height };
}
