/*
 * Draws a question and an underlined, pressable link side by side, both in the primary colour. The
 * caller supplies the texts and the press action, so the row knows no routes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../../../../../core/utils/constants';
import { sp, w } from '../../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../../core/widgets/app_text';

export interface AccountLinkRowProps {
  question: string;
  link: string;
  onPress: () => void;
  testID: string;
}

/** The row under an account card that leads to its sibling screen: sign-in from registration and back. */
export function AccountLinkRow({ question, link, onPress, testID }: AccountLinkRowProps) {
  // Read on render because the style sheet below is built once, at module load, and would keep the
  // colour of that moment.
  const color = kPrimaryColor();
  return (
    <View style={styles.row}>
      <AppText style={[styles.text, { color }]}>{question}</AppText>
      <Pressable onPress={onPress} accessibilityRole="link" hitSlop={8} testID={testID}>
        <AppText style={[styles.text, styles.link, { color, textDecorationColor: color }]}>{link}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flexWrap` lets a long link move to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginHorizontal: w(40),
    gap: 6,
  },
  text: { fontSize: sp(13) },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
