import { StyleSheet, View } from 'react-native';

import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomDivider } from '../../../../core/widgets/divider_custom';
import { requestDetailsPage } from '../../../requests/presentation/views/request_details_page';
import { StatusChip } from '../../../requests/presentation/widgets/status_chip';
import { requestKinds } from '../../../requests/request_kinds';
import type { MobadaratEntity } from '../../domain/entities/mobadarat_entity';

/** A reply note that is not a text (the server's value is any JSON) shows as its JSON. */
const replyText = (note: unknown): string => (typeof note === 'string' ? note : JSON.stringify(note));

/** The initiative's title, sending time and status, its description and the reply note when there is one. */
function MobadraDetailsBody({ record }: { record: MobadaratEntity }) {
  const replied = record.radNotes !== undefined && record.radNotes !== null;
  return (
    <View style={styles.body}>
      <AppText style={styles.title}>{record.title ?? ''}</AppText>
      <View style={styles.line}>
        <View>
          <AppText style={styles.grey}>{record.sendDateAr ?? ' '}</AppText>
          <AppText style={styles.grey}>{record.sendTime ?? ''}</AppText>
        </View>
        <StatusChip status={record.haletTalab} />
      </View>
      <CustomDivider />
      <AppText style={styles.notes}>{record.notes ?? ''}</AppText>
      {replied && (
        <View style={styles.replyBox} testID="mobadra-reply">
          <AppText style={styles.replyText}>{replyText(record.radNotes)}</AppText>
        </View>
      )}
    </View>
  );
}

/** Page 51: one initiative, with the cancel button while the server allows it. */
export const MobadraDetailsScreen = requestDetailsPage(requestKinds.mobadra, {
  title: 'detatils_mobadara',
  Body: MobadraDetailsBody,
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  title: { fontSize: sp(15), fontWeight: 'bold' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grey: { fontSize: sp(12), color: '#757575' },
  notes: { fontSize: sp(14), lineHeight: sp(28), textAlign: 'justify' },
  replyBox: { backgroundColor: '#a8ffb3', borderRadius: 10, padding: 12 },
  replyText: { fontSize: sp(14), color: '#000' },
});
