import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { sprintf } from 'sprintf-js';

import { useAppLocalizations } from '../locale/app_localizations';
import { ariaState } from './aria_state';

export const STAR_COUNT = 5;
const STAR_COLOR = '#FFB300';

/**
 * The score a tap on star `star` (1 .. 5) gives: whole stars only, at least 1 and at most the criterion's
 * highest score, so what the stars show is exactly what is sent. A highest score that is absent, not a number
 * or below 1 allows the five stars.
 */
export function starScore(star: number, maxDegree: number): number {
  const max = Number.isFinite(maxDegree) && maxDegree >= 1 ? Math.floor(maxDegree) : STAR_COUNT;
  return Math.min(Math.max(Math.round(star), 1), max, STAR_COUNT);
}

export interface StarRatingBarProps {
  /** The whole stars shown, 0 for none yet. */
  rating: number;
  maxDegree: number;
  onRating: (score: number) => void;
  testID?: string;
}

/**
 * Five stars in a row, laid out in the page's direction: a radio group whose radio named by the given score is
 * checked, so a screen reader says which score is chosen, not only how many stars are lit.
 */
export function StarRatingBar({ rating, maxDegree, onRating, testID }: StarRatingBarProps) {
  const t = useAppLocalizations();
  return (
    <View
      style={styles.row}
      role="radiogroup"
      aria-label={sprintf(t.text('stars_rating'), rating, STAR_COUNT)}
      testID={testID}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => i + 1).map((star) => (
        <Pressable
          key={star}
          onPress={() => onRating(starScore(star, maxDegree))}
          role="radio"
          aria-label={sprintf(t.text('star_of'), star, STAR_COUNT)}
          {...ariaState({ checked: star === rating })}
          hitSlop={4}
          style={styles.star}
          testID={testID && `${testID}-star-${star}`}
        >
          <MaterialIcons name={star <= rating ? 'star' : 'star-border'} size={32} color={STAR_COLOR} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
