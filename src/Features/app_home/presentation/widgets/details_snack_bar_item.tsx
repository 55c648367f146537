/*
 * Draws one cell of the record card from values that are ready to show: the caller formats the
 * time and translates the label. The cell holds no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { kPrimaryColor } from '../../../../core/utils/constants';
import { sp } from '../../../../core/utils/media_query_sizes';
import { ListRow } from '../../../../core/widgets/list_row';
import { AppText, SECONDARY_TEXT_COLOR } from '../../../../core/widgets/app_text';

/** One cell of today's record: an arrow, the time and its label. */
export function DetailsSnackBarItem({
  icon,
  value,
  label,
  turned = false,
  testID,
}: {
  icon: 'login' | 'logout';
  value: string;
  label: string;
  /**
   * Set for the leaving cell, where the icon is rotated by half a turn.
   */
  turned?: boolean;
  testID?: string;
}) {
  // The row gets one joined label, such as "Arrival: 8:05" from "Arrival" and "8:05", and the icon
  // is hidden from assistive technology because it adds nothing to that text.
  return (
    <ListRow label={`${label}: ${value}`} style={styles.cell} testID={testID}>
      <MaterialIcons
        name={icon}
        size={sp(22)}
        color={kPrimaryColor()}
        style={turned ? styles.turned : undefined}
        aria-hidden
      />
      <AppText style={[styles.value, { fontSize: sp(12) }]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </AppText>
      <AppText style={[styles.label, { fontSize: sp(9) }]} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </AppText>
    </ListRow>
  );
}

/**
 * Both texts keep to one line and shrink to fit, so a long date does not make one cell taller than
 * the other.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  value: { fontWeight: 'bold', color: '#1c1c1c', textAlign: 'center' },
  label: { color: SECONDARY_TEXT_COLOR, textAlign: 'center' },
});
