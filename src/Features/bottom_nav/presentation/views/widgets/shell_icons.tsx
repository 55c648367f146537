/*
 * Draws the shell's icons as inline SVG, so there is no image or icon font to load. The components
 * hold no state and share a 24 by 24 view box, so shapes and strokes scale together with `size`.
 * The caller picks `color`: the bar passes its active colour or black, and the home button passes
 * on its own.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The contract ShellTab.Icon relies on. `size` is both width and height: the bar's 24 draws the
 * view box one to one, while its landscape 35 turns a stroke of 2 into about 2.9.
 */
export interface ShellIconProps {
  size: number;
  color: string;
}

/** "More": four tiles. */
export function MoreIcon({ size, color }: ShellIconProps) {
  // The last tile's radius, 4.25, is half its 8.5 side, so it comes out as a circle beside three
  // rounded squares.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={2} width={8.5} height={8.5} rx={2.2} fill={color} />
      <Rect x={13.5} y={2} width={8.5} height={8.5} rx={2.2} fill={color} />
      <Rect x={2} y={13.5} width={8.5} height={8.5} rx={2.2} fill={color} />
      <Rect x={13.5} y={13.5} width={8.5} height={8.5} rx={4.25} fill={color} />
    </Svg>
  );
}

/**
 * The root's `fill="none"` is inherited by the frame and the flap; without it both would fill with
 * black, the SVG default.
 */
export function MailIcon({ size, color }: ShellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={4.5} width={20} height={15} rx={2.5} stroke={color} strokeWidth={2} />
      <Path
        d="M3 6.5l9 6.5 9-6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function InfoIcon({ size, color }: ShellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={7.3} r={1.4} fill={color} />
    </Svg>
  );
}

/**
 * The white parts are painted over the body, not cut out, so they must come after it and blend in
 * only on a white background like the bar's.
 */
export function ClipboardListIcon({ size, color }: ShellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8 3.5h8a1 1 0 011 1V5h1.5A1.5 1.5 0 0120 6.5v14a1.5 1.5 0 01-1.5 1.5h-13A1.5 1.5 0 014 20.5v-14A1.5 1.5 0 015.5 5H7v-.5a1 1 0 011-1z"
        fill={color}
      />
      <Rect x={9} y={2} width={6} height={4} rx={1.2} fill={color} stroke="#fff" strokeWidth={1.2} />
      <Circle cx={8} cy={10.5} r={1.1} fill="#fff" />
      <Rect x={10.5} y={9.7} width={6.5} height={1.6} rx={0.8} fill="#fff" />
      <Circle cx={8} cy={14} r={1.1} fill="#fff" />
      <Rect x={10.5} y={13.2} width={6.5} height={1.6} rx={0.8} fill="#fff" />
      <Circle cx={8} cy={17.5} r={1.1} fill="#fff" />
      <Rect x={10.5} y={16.7} width={6.5} height={1.6} rx={0.8} fill="#fff" />
    </Svg>
  );
}

/**
 * The door is a gap in the outline itself, so whatever lies behind the icon shows through it.
 */
export function HomeIcon({ size, color }: ShellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.6a1.3 1.3 0 01.86.32l9 7.8a1 1 0 01-1.31 1.51L20 11.8V20a2 2 0 01-2 2h-3.5v-6.2h-5V22H6a2 2 0 01-2-2v-8.2l-.55.43a1 1 0 01-1.31-1.51l9-7.8A1.3 1.3 0 0112 2.6z"
        fill={color}
      />
    </Svg>
  );
}
