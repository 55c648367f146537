import { StyleSheet, View } from 'react-native';

import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';

const ACCEPTED = 'تم الإعتماد';
const REFUSED = 'تم رفض الطلب';

/** The chip's fill for a status text: accepted green, refused red (accepted wins when both appear), else amber. */
export function statusChipColor(status: string | undefined): string {
  if (status?.includes(ACCEPTED)) return '#a8ffb3';
  if (status?.includes(REFUSED)) return '#ffb3be';
  return 'rgba(255, 193, 7, 0.5)';
}

/** A request's status text on a rounded chip coloured by the status. */
export function StatusChip({ status }: { status: string | undefined }) {
  return (
    <View style={[styles.chip, { backgroundColor: statusChipColor(status) }]} testID="status-chip">
      <AppText style={styles.text}>{status ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, minWidth: 24 },
  text: { color: '#000', fontSize: sp(11) },
});
