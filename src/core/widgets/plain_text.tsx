import { Text, type TextProps } from 'react-native';

/**
 * A text. The browser build draws one that holds only words, with no press, layout reading or text around it,
 * as its element alone, without a text's machinery, which long lists would pay for text by text.
 */
export function PlainText(props: TextProps) {
  return <Text {...props} />;
}
