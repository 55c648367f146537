import { Platform, ViewStyle } from 'react-native';

import { useMediaQuerySize } from '../utils/media_query_sizes';

/**
 * FlatList windowing for rows about `rowHeight` points high, in a list that has the screen's height less
 * `besides` points (the bars and fields around it): the first drawing fills the list and no more, each later
 * one adds a third of that (a short task while the list scrolls), and two lists' heights of rows stay drawn on
 * either side of the one shown.
 */
export function useListWindow(rowHeight: number, besides: number) {
  const { screenHeight } = useMediaQuerySize();
  const rows = Math.max(1, Math.ceil((screenHeight - besides) / rowHeight));
  return {
    initialNumToRender: rows,
    maxToRenderPerBatch: Math.max(1, Math.ceil(rows / 3)),
    windowSize: 5,
  };
}

/**
 * A long list's row keeps its layout and painting to itself in the browser, so each row the list adds while it
 * scrolls is laid out and painted without the browser going over the others. Its own shadow and focus ring
 * still show; nothing of a row reaches outside it.
 */
export const LIST_ROW_CONTAINMENT: ViewStyle =
  Platform.OS === 'web' ? ({ contain: 'layout paint' } as ViewStyle) : {};

/**
 * A column whose parts stack as plain blocks in the browser instead of as a flexbox column. A column lays each
 * part out twice (once to learn its height) and the work inside doubles at each column nested in another, which
 * every row a long list adds pays for. Margins stay inside it as in a column, but two that meet between parts
 * join, so parts are spaced by one margin (not a gap); a part that would not fill the width by itself (a button)
 * takes `FILLS_BLOCK_COLUMN`, as the column's stretch did.
 */
export const BLOCK_COLUMN: ViewStyle =
  Platform.OS === 'web' ? ({ display: 'flow-root' } as unknown as ViewStyle) : {};

/** A part of a `BLOCK_COLUMN` as wide as the column, as the column's stretch made it. */
export const FILLS_BLOCK_COLUMN: ViewStyle = Platform.OS === 'web' ? { width: '100%' } : {};
