import { StyleSheet } from 'react-native';

import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { PlainView } from '../../../../core/widgets/plain_view';

const ACCEPTED = 'تم الإعتماد';
const REFUSED = 'تم رفض الطلب';
const ACCEPTED_FILL = '#a8ffb3';
const REFUSED_FILL = '#ffb3be';
const PENDING_FILL = 'rgba(255, 193, 7, 0.5)';

/** The chip's fill for a status text: accepted green, refused red (accepted wins when both appear), else amber. */
export function statusChipColor(status: string | undefined): string {
  if (status?.includes(ACCEPTED)) return ACCEPTED_FILL;
  if (status?.includes(REFUSED)) return REFUSED_FILL;
  return PENDING_FILL;
}

/** The chip's fills, made once rather than for every row. */
const FILLS = StyleSheet.create(
  Object.fromEntries(
    [ACCEPTED_FILL, REFUSED_FILL, PENDING_FILL].map((color) => [color, { backgroundColor: color }]),
  ),
);

/** A request's status text on a rounded chip coloured by the status. */
export function StatusChip({ status }: { status: string | undefined }) {
  return (
    <PlainView style={[styles.chip, FILLS[statusChipColor(status)]]} testID="status-chip">
      <AppText style={styles.text}>{status ?? ''}</AppText>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, minWidth: 24 },
  text: { color: '#000', fontSize: sp(11) },
});
