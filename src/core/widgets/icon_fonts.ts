import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/** The fonts of every icon set the app draws. */
export const ICON_FONTS = { ...MaterialIcons.font, ...FontAwesome.font };

/**
 * Loads every icon font at once, ahead of the pages that draw icons. Left to the icons, the first icon of a set
 * adds its font to the page as it is drawn, and in the browser that makes the page load every font again and
 * lay out all its text anew, in the middle of opening the page that showed it.
 */
export function loadIconFonts(): Promise<void> {
  return Font.loadAsync(ICON_FONTS).catch(() => undefined);
}
