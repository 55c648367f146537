import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../../../../core/utils/constants';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';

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
  turned?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.cell} testID={testID}>
      <MaterialIcons
        name={icon}
        size={sp(22)}
        color={kPrimaryColor()}
        style={turned ? styles.turned : undefined}
      />
      <AppText style={[styles.value, { fontSize: sp(12) }]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </AppText>
      <AppText style={[styles.label, { fontSize: sp(9) }]} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  value: { fontWeight: 'bold', color: '#1c1c1c', textAlign: 'center' },
  label: { color: '#8a8a8a', textAlign: 'center' },
});
