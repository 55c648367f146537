/*
 * Draws one bordered, tappable card around a label and reports presses through onTap. It holds no
 * state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { kPrimaryColor } from '../../../../../core/utils/constants';
import { sp } from '../../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../../core/widgets/app_text';

/** One card of the inbox's filter row. */
export function MessagesFilterWidget({ label, onTap }: { label: string; onTap: () => void }) {
  // kPrimaryColor() is called on each render, for border and text alike, because the style sheet
  // below is built just once, when the module loads.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { borderColor: kPrimaryColor() }]}
    >
      <AppText style={[styles.label, { color: kPrimaryColor() }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: 90,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  label: { fontSize: sp(13), fontWeight: 'bold' },
});
