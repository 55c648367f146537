import { ImageSourcePropType, StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../../../../core/utils/constants';
import { colorWithOpacity } from '../../../../core/utils/hex_color';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText, SECONDARY_TEXT_COLOR } from '../../../../core/widgets/app_text';
import { CustomDivider } from '../../../../core/widgets/divider_custom';
import { AppImage } from '../../../../core/widgets/app_image';
import { ListRow } from '../../../../core/widgets/list_row';
import { StatusChip } from './status_chip';

export interface RequestDetailRowProps {
  label: string;
  /** Shown in grey; the status row shows it on the status chip instead. */
  value: string | undefined;
  icon: ImageSourcePropType;
  isStatus?: boolean;
}

/** One row of a details page: the icon on a tinted square, the label, then the value or the status chip. */
export function RequestDetailRow({ label, value, icon, isStatus = false }: RequestDetailRowProps) {
  const primary = kPrimaryColor();
  return (
    <ListRow label={`${label}: ${value ?? ''}`} style={styles.row}>
      <View style={[styles.iconBox, { backgroundColor: colorWithOpacity(primary, 0.12) }]}>
        <AppImage
          source={icon}
          resizeMode="contain"
          style={[styles.icon, { tintColor: primary }]}
          decorative
        />
      </View>
      <AppText style={styles.label}>{` ${label}  : `}</AppText>
      {isStatus ? (
        <StatusChip status={value} />
      ) : (
        <AppText style={styles.value} testID="detail-value">
          {value ?? ''}
        </AppText>
      )}
    </ListRow>
  );
}

/** A kind's details rows in order, a divider between each two. */
export function RequestDetailRows({ rows }: { rows: readonly RequestDetailRowProps[] }) {
  return (
    <>
      {rows.map((row, i) => (
        <View key={row.label + i}>
          <RequestDetailRow {...row} />
          {i < rows.length - 1 && <CustomDivider />}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  iconBox: { width: 34, height: 34, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
  label: { fontSize: sp(12), fontWeight: 'bold' },
  value: { fontSize: sp(12), color: SECONDARY_TEXT_COLOR, flexShrink: 1 },
});
