import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The viewer's own words; the caller gives them in the page's language. */
export interface PdfDocumentTexts {
  /** Shown in place of a document that cannot be fetched or read. */
  loadFailed: string;
  /** The button that fetches a document again after a failure. */
  retry: string;
  previousPage: string;
  nextPage: string;
  zoomIn: string;
  zoomOut: string;
}

export interface PdfDocumentViewProps {
  /** The document's full network address. */
  uri: string;
  texts: PdfDocumentTexts;
  /** The viewer's box; the document scrolls and zooms inside it. */
  style?: StyleProp<ViewStyle>;
}

/** A platform's viewer of one document; `onRetry` starts it afresh. */
export type PdfViewerProps = PdfDocumentViewProps & { onRetry: () => void };
export type PdfViewer = ComponentType<PdfViewerProps>;

/** What the viewer shows while it fetches: the fetched share, once the total size is known. */
export type PdfLoad = { status: 'loading'; share?: number } | { status: 'failed' } | { status: 'shown' };
