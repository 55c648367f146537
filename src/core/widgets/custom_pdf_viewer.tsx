import { useMemo } from 'react';

import { PdfDocumentView } from '../../platform/pdf/pdf_document_view';
import { useAppLocalizations } from '../locale/app_localizations';
import { useMediaQuerySize } from '../utils/media_query_sizes';

/**
 * A document at a network address, read in place: paging, zoom, load progress and load errors are the
 * viewer's own. Its box takes most of the screen's height, so the page around it still scrolls.
 */
export function CustomPdfViewer({ uri }: { uri: string }) {
  const t = useAppLocalizations();
  const { screenHeight } = useMediaQuerySize();
  const texts = useMemo(
    () => ({
      loadFailed: t.text('pdf_load_failed'),
      retry: t.text('retry'),
      previousPage: t.text('pdf_previous_page'),
      nextPage: t.text('pdf_next_page'),
      zoomIn: t.text('pdf_zoom_in'),
      zoomOut: t.text('pdf_zoom_out'),
    }),
    [t],
  );
  return <PdfDocumentView uri={uri} texts={texts} style={{ height: screenHeight * 0.6 }} />;
}
