import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ReactNode, useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { AppText } from '../../core/widgets/app_text';

import type { PdfDocumentTexts, PdfDocumentViewProps, PdfLoad, PdfViewer } from './pdf_document';
import { LoadingIndicator } from '../../core/widgets/loading_indicator';
import { TapTarget } from '../../core/widgets/tap_target';

const ACCENT = '#5a5a5a';

/** The fetch progress or the failure of a document, over the viewer's box; nothing once it is shown. */
function PdfLoadStatus({
  load,
  texts,
  onRetry,
}: {
  load: PdfLoad;
  texts: PdfDocumentTexts;
  onRetry: () => void;
}) {
  if (load.status === 'shown') return null;
  if (load.status === 'failed') {
    return (
      <View style={styles.cover} testID="pdf-failed">
        <MaterialIcons name="error-outline" size={40} color={ACCENT} />
        <AppText style={styles.text}>{texts.loadFailed}</AppText>
        <TapTarget onPress={onRetry} style={styles.retry} testID="pdf-retry">
          <AppText style={styles.retryText}>{texts.retry}</AppText>
        </TapTarget>
      </View>
    );
  }
  return (
    <View style={styles.cover} testID="pdf-loading">
      <LoadingIndicator color={ACCENT} size="large" />
      {load.share !== undefined && (
        <AppText style={styles.text}>{`${Math.round(load.share * 100)}%`}</AppText>
      )}
    </View>
  );
}

/** The viewer's box: the document, and over it its fetch progress or failure until it is shown. */
export function PdfFrame({
  load,
  texts,
  onRetry,
  style,
  children,
}: {
  load: PdfLoad;
  texts: PdfDocumentTexts;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.box, style]} testID="pdf-document">
      {children}
      <PdfLoadStatus load={load} texts={texts} onRetry={onRetry} />
    </View>
  );
}

/**
 * The document view over a platform's viewer: a new address, or a retry after a failure, is a new document,
 * whose load, page and zoom start afresh.
 */
export function retryableViewer(Viewer: PdfViewer) {
  return function PdfDocumentView(props: PdfDocumentViewProps) {
    const [attempt, setAttempt] = useState(0);
    return <Viewer key={`${attempt} ${props.uri}`} {...props} onRetry={() => setAttempt((a) => a + 1)} />;
  };
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#f4f4f4',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#f4f4f4',
  },
  text: { color: ACCENT, fontSize: 14, textAlign: 'center', paddingHorizontal: 16 },
  retry: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: ACCENT },
  retryText: { color: ACCENT, fontSize: 14, fontWeight: 'bold' },
});
