/*
 * Stacks a bold caption over its value; an absent value becomes an empty string, so the caption
 * still stands when there is nothing under it.
 */
import { StyleSheet, View } from 'react-native';

import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';

/** A bold caption of a details page with its value under it. */
export function LabelledText({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.block}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8, gap: 6 },
  label: { fontSize: sp(14), fontWeight: 'bold' },
  value: { fontSize: sp(13), lineHeight: sp(13) * 1.5, textAlign: 'justify' },
});
