import { Dimensions, useWindowDimensions } from 'react-native';

/** The app is laid out for a phone; in a wide browser window it keeps a phone's width. */
export const MAX_APP_WIDTH = 480;

const DESIGN_WIDTH = 360;
const DESIGN_HEIGHT = 690;

function appSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, MAX_APP_WIDTH), height };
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

/** Screen size that follows window changes, capped at the app's width. */
export function useMediaQuerySize(): { screenWidth: number; screenHeight: number } {
  const { width, height } = useWindowDimensions();
  return { screenWidth: Math.min(width, MAX_APP_WIDTH), screenHeight: height };
}
