import React, { createContext, useContext } from 'react';
import { View } from 'react-native';

/** Kept between a page's last field, or the focused control, and what floats over it. */
export const FLOAT_CLEARANCE = 12;

// How far up from a page's lower edge things float over it (the shell's home button, a page's own action).
const FloatRoomContext = createContext(0);

/**
 * Tells the scrolling content below that something floats `height` up from its page's lower edge. Heights
 * are measured from the same edge, so the tallest one counts.
 */
export function FloatRoom({ height, children }: { height: number; children: React.ReactNode }) {
  const outer = useContext(FloatRoomContext);
  return <FloatRoomContext.Provider value={Math.max(outer, height)}>{children}</FloatRoomContext.Provider>;
}

/**
 * The end of a page's scrolling content: room for what floats over the page, so that scrolled to its end
 * nothing lies over the last field.
 */
export function ScrollEndRoom() {
  const height = useContext(FloatRoomContext);
  return height > 0 ? <View style={{ height: height + FLOAT_CLEARANCE }} /> : null;
}
