import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText, SECONDARY_TEXT_COLOR } from '../../../../core/widgets/app_text';
import type { TableEntity } from '../../domain/entities/new_table_entity';
import { shownDateTime } from '../../../../core/utils/date_time_text';

export function CustomTableLeavingColumn({ day }: { day: TableEntity }) {
  const t = useAppLocalizations();
  return (
    <View style={styles.cell}>
      <AppText
        style={styles.time}
      >{`${day.ensrafTime ? shownDateTime(day.ensrafTime, t) : t.text('leaving_not_recorded')} `}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  time: { color: SECONDARY_TEXT_COLOR, fontSize: sp(12), textAlign: 'center' },
});
