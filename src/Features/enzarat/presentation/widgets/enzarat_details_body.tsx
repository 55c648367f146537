/*
 * Draws the body of the details page from a single record: a header with the employee's name and
 * the time, a row with the kind of warning, a divider and the full text. It only displays; the
 * seen mark is configured beside it in enzaratDetails.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomDivider } from '../../../../core/widgets/divider_custom';
import { DetailsHeader, HeaderCircle } from '../../../bulletins/presentation/widgets/details_header';
import { LabelledText } from '../../../bulletins/presentation/widgets/labelled_text';
import type { EnzaratEntity } from '../../domain/entities/enzarat_entity';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** Page 34: whom the warning is for and when, its kind, and its whole text. */
export function EnzaratDetailsBody({ record }: { record: EnzaratEntity }) {
  // The entity's fields are optional. The kind falls back to empty text here, while name, time and
  // details are passed on as they are, so those helpers must accept undefined.
  const t = useAppLocalizations();
  return (
    <View>
      <DetailsHeader
        leading={<HeaderCircle />}
        title={record.empName}
        trailing={shownDateTime(record.enzarTime, t)}
      />
      <View style={styles.row}>
        <AppText style={styles.label}>{t.text('warning_title_label')}</AppText>
        <AppText style={styles.value}>{record.enzarType ?? ''}</AppText>
      </View>
      <CustomDivider />
      <LabelledText label={t.text('warning_text_label')} value={record.details} />
    </View>
  );
}

/**
 * The row wraps, so a long kind moves below its label instead of running off the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, paddingVertical: 10 },
  label: { fontSize: sp(14), fontWeight: 'bold' },
  value: { fontSize: sp(13) },
});
