import { useState } from 'react';
import { Platform, StyleSheet, Text, TextProps, TextStyle, View } from 'react-native';

export const FONT_FAMILY = 'new-font';
export const FONT_FAMILY_BOLD = 'new-font-bold';
/** Grey of captions and secondary texts: dark enough for 4.5:1 on white and on the light grey boxes. */
export const SECONDARY_TEXT_COLOR = '#666666';
/** Red of warning texts (lateness), with the same 4.5:1 on white. */
export const ALERT_TEXT_COLOR = '#d32f2f';

function fontFamily(style: TextStyle | undefined): string {
  const weight = Number(style?.fontWeight === 'bold' ? 700 : (style?.fontWeight ?? 400));
  return weight >= 600 ? FONT_FAMILY_BOLD : FONT_FAMILY;
}

/** Text in the app's font; bold weights use the bold face of the same family. */
export function AppText(props: TextProps) {
  if (
    Platform.OS === 'web' &&
    props.adjustsFontSizeToFit &&
    props.numberOfLines === 1 &&
    typeof props.children === 'string'
  ) {
    return <ScaledDownLine {...props} text={props.children} />;
  }
  return <FontText {...props} />;
}

function FontText({ style, ...rest }: TextProps) {
  const family = fontFamily(StyleSheet.flatten(style) as TextStyle | undefined);
  return <Text {...rest} style={[styles.base, { fontFamily: family }, style, { fontWeight: undefined }]} />;
}

let canvas: { getContext(kind: '2d'): CanvasRenderingContext2D | null } | undefined;

/** The width of one line of `text` as the browser draws it. */
function lineWidth(text: string, size: number, family: string): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return 0;
  context.font = `${size}px "${family}"`;
  return context.measureText(text).width;
}

/**
 * The browser ignores `adjustsFontSizeToFit` and would cut the line off, so the line's width is measured and
 * its font made as much smaller as the room it has requires.
 */
function ScaledDownLine({ style, text, ...rest }: TextProps & { text: string }) {
  const [room, setRoom] = useState(0);
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const size = flat?.fontSize ?? 14;
  const natural = room > 0 ? lineWidth(text, size, fontFamily(flat)) : 0;
  const fitted = natural > room + 1 ? (size * room) / natural : size;
  return (
    <View style={styles.room} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <FontText {...rest} style={[style, { fontSize: fitted }]}>
        {text}
      </FontText>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { color: '#1c1c1c', textAlign: 'auto' },
  room: { alignSelf: 'stretch' },
});
