import { View } from 'react-native';

import { AppText } from '../../core/widgets/app_text';

import type { PdfDocumentViewProps } from './pdf_document';

/** Test double of the viewer: shows the address it was given in place of the document. */
export function PdfDocumentView({ uri }: PdfDocumentViewProps) {
  return (
    <View testID="pdf-document">
      <AppText testID="pdf-document-uri">{uri}</AppText>
    </View>
  );
}
