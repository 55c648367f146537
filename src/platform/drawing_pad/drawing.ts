/** A point on the pad, in the pad's own units from its top left corner. */
export interface PadPoint {
  x: number;
  y: number;
}

/** The pen colours the pad offers. */
export const penColors = {
  black: '#000000',
  red: '#F44336',
  green: '#4CAF50',
  blue: '#2196F3',
  yellow: '#FFEB3B',
} as const;

export type PenColor = keyof typeof penColors;

/** One stroke: ink of a colour, or an eraser stroke that takes ink away. */
export interface Stroke {
  readonly points: readonly PadPoint[];
  readonly width: number;
  /** Absent for an eraser stroke. */
  readonly color?: PenColor;
}

/** The kind of pointer that touched the pad, as the platform names it. */
export type PointerKind = 'touch' | 'pen' | 'mouse' | string;
