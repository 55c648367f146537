import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomPdfViewer } from '../../../../core/widgets/custom_pdf_viewer';
import { serverFileUrl } from '../../../bulletins/data/server_file_url';
import { DetailsHeader } from '../../../bulletins/presentation/widgets/details_header';
import type { Lwae7Entity } from '../../domain/entities/lwae7_entity';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** A seen date as the server sent it, whatever its kind; none shows nothing. */

/** Page 40: the regulation's name, when it was seen, and its document read in place. */
export function Lwae7DetailsBody({ record }: { record: Lwae7Entity }) {
  const t = useAppLocalizations();
  const document = serverFileUrl(record.layhaPath);
  return (
    <View>
      <DetailsHeader title={record.layhaName} trailing={shownDateTime(record.seenDate, t)} />
      {document !== undefined && (
        <View style={styles.document}>
          <AppText style={styles.label}>{t.text('view_file_label')}</AppText>
          <CustomPdfViewer uri={document} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  document: { gap: 8 },
  label: { fontSize: sp(14), fontWeight: 'bold' },
});
