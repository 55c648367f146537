import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfLoad, PdfViewerProps } from './pdf_document';
import { PdfFrame, retryableViewer } from './pdf_frame';

function PhoneViewer({ uri, texts, style, onRetry }: PdfViewerProps) {
  const [load, setLoad] = useState<PdfLoad>({ status: 'loading' });
  return (
    <PdfFrame load={load} texts={texts} onRetry={onRetry} style={style}>
      <Pdf
        source={{ uri, cache: true }}
        // The library trusts any certificate unless told otherwise.
        trustAllCerts={false}
        style={styles.fill}
        onLoadProgress={(share) => setLoad({ status: 'loading', share })}
        onLoadComplete={() => setLoad({ status: 'shown' })}
        onError={() => setLoad({ status: 'failed' })}
        renderActivityIndicator={() => <View />}
      />
    </PdfFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * The phone's viewer (react-native-pdf over Android's PDF renderer): swipes between pages and pinches to zoom
 * by itself; the browser build takes the `.web` twin of this file.
 */
export const PdfDocumentView = retryableViewer(PhoneViewer);
