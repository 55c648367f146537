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
