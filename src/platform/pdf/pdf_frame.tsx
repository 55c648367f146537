import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { AppText } from '../../core/widgets/app_text';

import type { PdfLoad } from './pdf_document';
import { LoadingIndicator } from '../../core/widgets/loading_indicator';

const ACCENT = '#5a5a5a';

/** The fetch progress or the failure of a document, over the viewer's box; nothing once it is shown. */
function PdfLoadStatus({ load, failedText }: { load: PdfLoad; failedText: string }) {
  if (load.status === 'shown') return null;
  if (load.status === 'failed') {
    return (
      <View style={styles.cover} testID="pdf-failed">
        <MaterialIcons name="error-outline" size={40} color={ACCENT} />
        <AppText style={styles.text}>{failedText}</AppText>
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
  failedText,
  style,
  children,
}: {
  load: PdfLoad;
  failedText: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.box, style]} testID="pdf-document">
      {children}
      <PdfLoadStatus load={load} failedText={failedText} />
    </View>
  );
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
});
