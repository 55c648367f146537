import { StyleSheet, Text, TextProps, TextStyle } from 'react-native';

export const FONT_FAMILY = 'new-font';
export const FONT_FAMILY_BOLD = 'new-font-bold';

/** Text in the app's font; bold weights use the bold face of the same family. */
export function AppText({ style, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const weight = Number(flat?.fontWeight === 'bold' ? 700 : (flat?.fontWeight ?? 400));
  const family = weight >= 600 ? FONT_FAMILY_BOLD : FONT_FAMILY;
  return <Text {...rest} style={[styles.base, { fontFamily: family }, style, { fontWeight: undefined }]} />;
}

const styles = StyleSheet.create({
  base: { color: '#1c1c1c', textAlign: 'auto' },
});
