/*
 * Draws a progress ring as SVG circles, deriving stroke from size, radius from stroke and dash
 * length from radius and share.
 */
import Svg, { Circle } from 'react-native-svg';

/** A ring filled clockwise from the top to `share` (0 to 1), over an optional full ring in `trackColor`. */
export function ProgressRing({
  share,
  size,
  color,
  trackColor,
  testID,
}: {
  share: number;
  size: number;
  color: string;
  trackColor?: string;
  testID?: string;
}) {
  const stroke = Math.max(2, size / 10);
  // Half the stroke falls outside the path, so size 20 gives stroke 2 and radius 9, which keeps
  // the ring inside the Svg.
  const r = (size - stroke) / 2;
  // The full circumference also serves as the dash gap, so the filled arc never repeats.
  const length = 2 * Math.PI * r;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} testID={testID}>
      {trackColor && (
        <Circle cx={centre} cy={centre} r={r} stroke={trackColor} strokeWidth={stroke} fill="none" />
      )}
      <Circle
        cx={centre}
        cy={centre}
        r={r}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${length * Math.min(1, Math.max(0, share))} ${length}`}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
