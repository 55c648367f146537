import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomCashedNetworkImage } from '../../../../core/widgets/custom_cached_network_image';

/** The circle at the head of a details page: the picture, or the person icon when there is none to load. */
export function HeaderCircle({ imagePath }: { imagePath?: string }) {
  return (
    <View style={styles.circle}>
      <CustomCashedNetworkImage imagePath={imagePath} width={50} height={50} decorative />
    </View>
  );
}

/** The line at the head of a details page: an optional leading part, a title and a trailing text. */
export function DetailsHeader({
  leading,
  title,
  trailing,
}: {
  leading?: React.ReactNode;
  title?: string;
  trailing?: string;
}) {
  return (
    <View style={styles.row}>
      {leading}
      <AppText numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </AppText>
      <AppText numberOfLines={1} style={styles.trailing}>
        {trailing ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 10 },
  circle: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden', backgroundColor: '#eee' },
  title: { flex: 1, fontSize: sp(14), fontWeight: 'bold' },
  trailing: { maxWidth: '40%', fontSize: sp(12), color: '#6b6b6b' },
});
