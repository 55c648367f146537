import { Pressable, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { sp } from '../../../../core/utils/media_query_sizes';
import { PlainView } from '../../../../core/widgets/plain_view';

/** The white rounded card the evaluation pages list their entries on; pressable where it opens something. */
export function RateCard({
  onPress,
  children,
  label,
  holdsControls = false,
  style,
  testID,
}: {
  onPress?: () => void;
  /**
   * The card holds controls of its own: it still takes taps, but is no control itself for screen readers and
   * keys, which announce a control inside a control wrongly.
   */
  holdsControls?: boolean;
  children: React.ReactNode;
  /** What a screen reader says for the whole card, read as one item. */
  label?: string;
  /** The card's own layout of what it holds, so a card needs no inner view for it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  if (!onPress)
    return (
      <PlainView style={[styles.card, style]} testID={testID}>
        {children}
      </PlainView>
    );
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, style]}
      accessibilityRole={holdsControls ? undefined : 'button'}
      accessible={!holdsControls}
      focusable={!holdsControls}
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export const rateCardStyles = StyleSheet.create({
  title: { fontSize: sp(13), color: '#1c1c1c', fontWeight: 'bold' },
  caption: { fontSize: sp(11), color: '#6d6d6d' },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 14,
    marginHorizontal: 16,
    marginVertical: 7,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.1)',
  },
});
