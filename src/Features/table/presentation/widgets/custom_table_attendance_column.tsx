import { StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp } from '../../../../core/utils/media_query_sizes';
import { ALERT_TEXT_COLOR, AppText, SECONDARY_TEXT_COLOR } from '../../../../core/widgets/app_text';
import type { TableEntity } from '../../domain/entities/new_table_entity';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** The late minutes as the server sent them, of whatever kind. */
function lateText(lateMin: unknown): string {
  return typeof lateMin === 'object' ? JSON.stringify(lateMin) : String(lateMin);
}

/** The arrival time, and the late minutes whenever the server sent any, zero included: a cell's texts. */
export function CustomTableAttendanceColumn({ day }: { day: TableEntity }) {
  const t = useAppLocalizations();
  return (
    <>
      <AppText
        style={styles.time}
      >{`${day.hdoorTime ? shownDateTime(day.hdoorTime, t) : t.text('arrival_not_recorded')} `}</AppText>
      {day.lateMin !== undefined && (
        <AppText style={styles.late} testID="late-line">
          {t.text('late_line').replace('{minutes}', lateText(day.lateMin))}
        </AppText>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  time: { color: SECONDARY_TEXT_COLOR, fontSize: sp(12), textAlign: 'center' },
  late: { color: ALERT_TEXT_COLOR, fontSize: sp(11), textAlign: 'center' },
});
