/*
 * Draws two flags as vector shapes on a 90 by 60 canvas, scaled from the one width the caller
 * gives.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export interface FlagProps {
  width: number;
}

/**
 * Height over width, the same as the 90 by 60 view box, so the drawing fills its frame: a width of
 * 60 gives a height of 40.
 */
const FLAG_RATIO = 2 / 3;

/** Stripes and a starred canton. */
export function UsFlag({ width }: FlagProps) {
  // Just the seven red stripes of thirteen; the white base shows between them. The last, i = 6,
  // starts at about 55.4 and ends at 60.
  const stripes = Array.from({ length: 7 }, (_, i) => (
    <Rect key={i} x={0} y={(i * 2 * 60) / 13} width={90} height={60 / 13} fill="#b22234" />
  ));
  // Five rows of six dots; the last centre, 31.5 by 27.4, still lies inside the 36 by 32.3 canton.
  const stars = [];
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 6; c++)
      stars.push(<Circle key={`${r}-${c}`} cx={3.5 + c * 5.6} cy={3.4 + r * 6} r={1.1} fill="#fff" />);
  return (
    <Svg width={width} height={width * FLAG_RATIO} viewBox="0 0 90 60">
      <Rect width={90} height={60} fill="#fff" />
      {stripes}
      <Rect width={36} height={(7 * 60) / 13} fill="#3c3b6e" />
      <G>{stars}</G>
    </Svg>
  );
}

/** A green field with a white line of script over a sword. */
export function SaudiFlag({ width }: FlagProps) {
  return (
    <Svg width={width} height={width * FLAG_RATIO} viewBox="0 0 90 60">
      <Rect width={90} height={60} fill="#006c35" />
      <Path
        d="M20 26c3-6 5 2 8-3s4 4 7-1 5 3 8-2 4 4 7-1 5 3 8-2 3 3 5 0"
        stroke="#fff"
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M22 40h44l4 2-4 2H22z" fill="#fff" />
      <Rect x={24} y={37.5} width={2.2} height={9} rx={1} fill="#fff" />
    </Svg>
  );
}
