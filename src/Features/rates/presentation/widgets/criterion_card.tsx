/*
 * Draws a one-line title over a star bar inside the shared card, holding no score itself: the
 * rating comes in and a new score goes out through onRating.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../../core/widgets/app_text';
import { StarRatingBar } from '../../../../core/widgets/star_rating_bar';
import { RateCard, rateCardStyles } from './rate_card';

/** One criterion's card on the scoring pages: its title above its stars. */
export function CriterionCard({
  title,
  rating,
  maxDegree,
  onRating,
  onPress,
  testID,
}: {
  title: string;
  rating: number;
  maxDegree: number;
  onRating: (score: number) => void;
  /**
   * Left out, the card is a plain view and takes no taps of its own.
   */
  onPress?: () => void;
  /**
   * The stars' id derives from it: "c1" gives "c1-stars".
   */
  testID: string;
}) {
  return (
    <RateCard onPress={onPress} testID={testID}>
      <AppText numberOfLines={1} style={[rateCardStyles.title, styles.title]}>
        {title}
      </AppText>
      <StarRatingBar rating={rating} maxDegree={maxDegree} onRating={onRating} testID={`${testID}-stars`} />
    </RateCard>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 6 },
});
