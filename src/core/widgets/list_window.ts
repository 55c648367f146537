import { useMediaQuerySize } from '../utils/media_query_sizes';

/**
 * FlatList windowing for rows about `rowHeight` points high: the first drawing fills one screen and no more,
 * each later one adds a third of a screen (a short task while the list scrolls), and two screens of rows stay
 * drawn on either side of the one shown.
 */
export function useListWindow(rowHeight: number) {
  const { screenHeight } = useMediaQuerySize();
  const perScreen = Math.max(1, Math.ceil(screenHeight / rowHeight));
  return {
    initialNumToRender: perScreen,
    maxToRenderPerBatch: Math.max(1, Math.ceil(perScreen / 3)),
    windowSize: 5,
  };
}
