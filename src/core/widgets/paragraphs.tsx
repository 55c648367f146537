import { StyleProp, TextStyle, View } from 'react-native';

import { AppText } from './app_text';

/**
 * A server text shown paragraph by paragraph (split at blank lines), so that each paragraph takes its own
 * direction from its own language: an English paragraph after an Arabic one still reads left to right.
 */
export function Paragraphs({
  text,
  style,
  gap = 12,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  gap?: number;
}) {
  return (
    <View style={{ gap }}>
      {text.split(/\n\s*\n/).map((paragraph, i) => (
        <AppText key={i} style={style}>
          {paragraph.trim()}
        </AppText>
      ))}
    </View>
  );
}
