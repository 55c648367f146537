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
 * A part that holds a single other one, laid out in the browser as a block of its own rather than a flexbox
 * column. A column lays its item out twice (once to learn its height) and the work inside doubles at each
 * column nested in another, which every row a long list adds pays for. The part held must fill the width
 * itself (`FILLS_ONE_PART_HOLDER`), as the column's stretch did; margins stay inside the block, as in a column.
 */
export const ONE_PART_HOLDER: ViewStyle =
  Platform.OS === 'web' ? ({ display: 'flow-root' } as unknown as ViewStyle) : {};

/** The part inside a `ONE_PART_HOLDER`: as wide as the holder, as the column stretched it. */
export const FILLS_ONE_PART_HOLDER: ViewStyle = Platform.OS === 'web' ? { width: '100%' } : {};
