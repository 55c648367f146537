/*
 * Builds the details page of one administrative request by handing a body and a download part to
 * the shared `requestDetailsPage`. Both parts get a record and test its `radFile` with the same
 * `isFileAddress` check, so the PDF viewer and the download appear together or not at all.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomPdfViewer } from '../../../../core/widgets/custom_pdf_viewer';
import { CustomDivider } from '../../../../core/widgets/divider_custom';
import { attachmentFileName, isFileAddress } from '../../../../platform/download/attachment_name';
import { requestDetailsPage } from '../../../requests/presentation/views/request_details_page';
import { requestKinds } from '../../../requests/request_kinds';
import type { TalabatListEntity } from '../../domain/entities/talabat_list_entity';
import { DownloadWidget } from '../widgets/download_widget';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** The request's type and filing time, the description, the reply note and the reply's PDF read in place. */
function TalabatDetailsBody({ record }: { record: TalabatListEntity }) {
  const t = useAppLocalizations();
  // A missing name, description or reply note becomes an empty text, so the layout keeps its shape
  // and `talab-reply` is present even before there is a reply.
  return (
    <View style={styles.body}>
      <View style={styles.head}>
        <AppText style={styles.title}>{record.no3TalabName ?? ''}</AppText>
        <View>
          <AppText style={styles.grey}>{shownDateTime(record.talabDateAr, t)}</AppText>
          <AppText style={styles.grey}>{shownDateTime(record.talabTime, t)}</AppText>
        </View>
      </View>
      <CustomDivider />
      <AppText style={styles.text}>{record.notes ?? ''}</AppText>
      <AppText style={[styles.text, styles.reply]} testID="talab-reply">
        {record.radNotes ?? ''}
      </AppText>
      {isFileAddress(record.radFile) && (
        <>
          <AppText style={[styles.caption, { color: kPrimaryColor() }]}>{t.text('view_file_label')}</AppText>
          <CustomPdfViewer uri={record.radFile} />
        </>
      )}
    </View>
  );
}

/** The reply file's download, saved under the name its address gives; an empty place without a reply file. */
function TalabatDownload({ record }: { record: TalabatListEntity }) {
  if (!isFileAddress(record.radFile)) return <View />;
  // The second argument is a name built from the record: id 7 gives `attachment-7.pdf`, a missing
  // id gives `attachment-.pdf`.
  const fileName = attachmentFileName(record.radFile, `attachment-${record.id ?? ''}.pdf`);
  // The address is the key, so a changed address remounts the widget: the old one's cleanup aborts
  // its download, and the new one starts with fresh progress.
  return <DownloadWidget key={record.radFile} url={record.radFile} fileName={fileName} />;
}

/** Page 49: one administrative request, with its reply file's download and, while the server allows it, the cancel button. */
export const PermissionEdraDetailsScreen = requestDetailsPage(requestKinds.talab, {
  title: 'order_details',
  Body: TalabatDetailsBody,
  BottomStart: TalabatDownload,
});

/**
 * These sizes are computed once, when the module loads. The caption's colour is set in the body
 * instead, because `kPrimaryColor()` is called on each render there.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: sp(15), fontWeight: 'bold', flexShrink: 1 },
  grey: { fontSize: sp(12), color: '#757575' },
  text: { fontSize: sp(14), lineHeight: sp(24) },
  reply: { color: '#2e7d32' },
  caption: { fontSize: sp(14), fontWeight: 'bold', marginTop: 8 },
});
