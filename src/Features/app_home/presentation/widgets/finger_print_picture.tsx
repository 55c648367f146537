/*
 * Draws the fingerprint as six stroked vector paths, so it stays sharp at any size.
 */
import Svg, { Path } from 'react-native-svg';

/** The fingerprint the employee taps to punch: white ridges on the company colour. */
export function FingerPrintPicture({ size, color = '#fff' }: { size: number; color?: string }) {
  // The stroke width is in view box units and scales with the picture: at size 128 it is drawn 6.4
  // wide. `fill: 'none'` matters because SVG paths are otherwise filled black.
  const ridge = { stroke: color, strokeWidth: 3.2, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="finger-print-picture">
      <Path {...ridge} d="M14 22 C20 8 44 8 50 22" />
      <Path {...ridge} d="M10 34 C10 16 54 16 54 34 C54 40 53 46 51 50" />
      <Path {...ridge} d="M17 46 C15 40 15 36 16 32 C18 22 46 22 48 32 C49 38 48 44 46 49" />
      <Path {...ridge} d="M24 54 C21 47 21 40 22 35 C24 28 40 28 42 35 C43 40 42 46 40 52" />
      <Path {...ridge} d="M32 58 C29 52 28 45 28 39 C28 34 36 34 36 39 C36 45 35 50 33 55" />
      <Path {...ridge} d="M32 39 C32 45 33 50 35 56" />
    </Svg>
  );
}
