/*
 * Draws one statistics row for the bulletin list page, taking the title and notes from the record
 * it is given.
 */
import { StyleSheet, View } from 'react-native';

import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import type { BulletinRowProps } from '../../../bulletins/bulletin_kind';
import type { EhsaeyatEntity } from '../../domain/entities/ehsaeyat_entity';

/** A statistic: its title and its figure side by side, a line between them and one under them. */
export function AllEhsaeyatListItem({ record }: BulletinRowProps<EhsaeyatEntity>) {
  // Title and notes are optional, so a missing one becomes an empty text and its half of the row
  // stays in place.
  return (
    <View style={styles.row} testID="statistics-row">
      <AppText style={styles.cell}>{record.title ?? ''}</AppText>
      <View style={styles.divider} />
      <AppText style={[styles.cell, styles.value]}>{record.notes ?? ''}</AppText>
    </View>
  );
}

/**
 * Both cells have flex 1 and share the width equally. The divider needs alignSelf stretch because
 * the row centres its children, and a view without content or height would otherwise not be
 * visible.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  cell: { flex: 1, fontSize: sp(14), textAlign: 'center' },
  value: { fontWeight: 'bold' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#e0e0e0' },
});
