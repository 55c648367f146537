import type React from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * Remembers where the focus is as a dialog or a menu opens, and returns what gives it back when it closes.
 * A phone cannot say which control a screen reader is on, so the caller names it (`opener`).
 */
export function rememberFocus(opener?: React.RefObject<unknown>): () => void {
  return () => {
    const node = opener?.current as Parameters<typeof findNodeHandle>[0] | undefined;
    const handle = node ? findNodeHandle(node) : null;
    if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
  };
}

/** The page's title, where there is a page (the browser's tab); a phone's screen has none. */
export function setDocumentTitle(_title: string): void {}

/**
 * Puts the focus on the screen in front, its heading or else its main content, so a screen reader says where
 * the user now is. A phone's screen reader does so itself when a screen opens. Returns what stops a move
 * that is still waiting for the screen to draw.
 */
export function focusScreen(): () => void {
  return () => undefined;
}
