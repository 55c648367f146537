/*
 * Draws a row with a title between two arrow buttons and holds no state: the caller passes the
 * title and changes it when a press calls `onPrevious` or `onNext`. Both arrows come from one
 * local helper, which takes the direction of travel and derives the label, test id and chevron
 * from it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { sp } from '../utils/media_query_sizes';
import { AppText } from './app_text';

export interface MonthHeaderProps {
  title: string;
  color: string;
  /** Undefined greys the arrow out: there is no page before. */
  onPrevious?: () => void;
  /**
   * Undefined disables the next arrow in the same way, for a last page.
   */
  onNext?: () => void;
  testID?: string;
}

/** A calendar's title between the arrows to the previous and the next page; the arrows follow the reading. */
export function MonthHeader({ title, color, onPrevious, onNext, testID = 'month-header' }: MonthHeaderProps) {
  const t = useAppLocalizations();
  const arrow = (toward: 'previous' | 'next', onPress?: () => void) => {
    // Left to right, "next" gives true === true and points right; right to left it gives true ===
    // false and points left, with "previous" the opposite each time.
    const pointsRight = (toward === 'next') === !t.isRtl;
    return (
      <Pressable
        onPress={onPress}
        disabled={onPress === undefined}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t.text(toward === 'next' ? 'next_page' : 'previous_page')}
        testID={`${testID}-${toward}`}
        style={styles.arrow}
      >
        <FontAwesome
          name={pointsRight ? 'chevron-right' : 'chevron-left'}
          size={sp(16)}
          color={onPress ? color : '#c4c4c4'}
        />
      </Pressable>
    );
  };
  return (
    <View style={styles.row} testID={testID}>
      {arrow('previous', onPrevious)}
      <AppText style={[styles.title, { color }]} testID={`${testID}-title`}>
        {title}
      </AppText>
      {arrow('next', onNext)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  title: { fontSize: sp(15), fontWeight: 'bold', textAlign: 'center', flex: 1 },
  arrow: { paddingHorizontal: 12, paddingVertical: 8 },
});
