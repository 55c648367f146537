/*
 * Draws the date cell of a report row, the formatted date above the day's name in a rounded box.
 * Sizes and spacing are fixed styles, while the colours depend on the company colour and are built
 * separately from it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { colorWithOpacity } from '../../../../core/utils/hex_color';
import { sp } from '../../../../core/utils/media_query_sizes';
import { stylesOnce } from '../../../../core/utils/styles_once';
import { AppText } from '../../../../core/widgets/app_text';
import type { TableEntity } from '../../domain/entities/new_table_entity';
import { shownDateTime } from '../../../../core/utils/date_time_text';

/** The box's fill and the texts' colour for the company colour. */
const tintOf = stylesOnce((color: string) => ({
  box: { backgroundColor: colorWithOpacity(color, 0.2) },
  text: { color },
}));

/** The day's date over its name. */
export function CustomTableDateColumnItem({ day }: { day: TableEntity }) {
  const t = useAppLocalizations();
  // The colour is read while rendering and not at module load, so a company colour set later is
  // used at the next draw. The same colour serves twice, at 0.2 opacity behind and at full
  // strength for both texts.
  const tint = tintOf(kPrimaryColor());
  return (
    <View style={[styles.box, tint.box]}>
      <AppText style={[styles.date, tint.text]}>{shownDateTime(day.tekraDate, t)}</AppText>
      <AppText style={[styles.name, tint.text]}>{day.dayName ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingVertical: 6, paddingHorizontal: 4, alignItems: 'center' },
  date: { fontSize: sp(12), fontWeight: 'bold', textAlign: 'center' },
  name: { fontSize: sp(11), textAlign: 'center' },
});
