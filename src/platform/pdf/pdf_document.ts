import type { StyleProp, ViewStyle } from 'react-native';

/** The viewer's own words; the caller gives them in the page's language. */
export interface PdfDocumentTexts {
  /** Shown in place of a document that cannot be fetched or read. */
  loadFailed: string;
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

/** What the viewer shows while it fetches: the fetched share, once the total size is known. */
export type PdfLoad = { status: 'loading'; share?: number } | { status: 'failed' } | { status: 'shown' };
