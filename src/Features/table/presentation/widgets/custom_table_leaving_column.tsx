/*
 * Draws the leaving cell of a report row from the day's leaving time, formatted for the current
 * language.
 */
import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText, SECONDARY_TEXT_COLOR } from '../../../../core/widgets/app_text';
import type { TableEntity } from '../../domain/entities/new_table_entity';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** The leaving time: a cell's text. */
export function CustomTableLeavingColumn({ day }: { day: TableEntity }) {
  const t = useAppLocalizations();
  // The test is for truthiness, so an empty time counts as unrecorded just like a missing one. The
  // trailing space is added in both cases.
  return (
    <AppText
      style={styles.time}
    >{`${day.ensrafTime ? shownDateTime(day.ensrafTime, t) : t.text('leaving_not_recorded')} `}</AppText>
  );
}

const styles = StyleSheet.create({
  time: { color: SECONDARY_TEXT_COLOR, fontSize: sp(12), textAlign: 'center' },
});
