import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TextProps, TextStyle, View } from 'react-native';

import { LanguageCode, useAppLocalizations } from '../locale/app_localizations';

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

const LATIN_LETTER = '[A-Za-z\u00C0-\u024F]';
const ARABIC_LETTER =
  '[\u0621-\u064A\u066E-\u06D3\u06D5\u06FA-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFC]';
const FIRST_LETTER = new RegExp(`${LATIN_LETTER}|${ARABIC_LETTER}`);
const ARABIC = new RegExp(ARABIC_LETTER);

/**
 * The language a text is in when it differs from the page's, judged by the script of its first letter (as the
 * browser judges its direction), so a screen reader switches voice for it; undefined when it is the page's
 * language or has no letters (numbers, dates).
 */
export function partLanguage(text: string, page: LanguageCode): LanguageCode | undefined {
  const letter = FIRST_LETTER.exec(text)?.[0];
  if (letter === undefined) return undefined;
  const language: LanguageCode = ARABIC.test(letter) ? 'ar' : 'en';
  return language === page ? undefined : language;
}

/** The text of a part's own strings and numbers; nested elements are left out. */
function ownText(children: React.ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(ownText).join('');
  return '';
}

function FontText({ style, ...rest }: TextProps) {
  const page = useAppLocalizations().locale;
  const family = fontFamily(StyleSheet.flatten(style) as TextStyle | undefined);
  // React Native's Text has no language of its own to set on Android; the page's elements do.
  const lang = Platform.OS === 'web' ? partLanguage(ownText(rest.children), page) : undefined;
  return (
    <Text
      {...rest}
      {...(lang && ({ lang } as TextProps))}
      style={[styles.base, { fontFamily: family }, style, { fontWeight: undefined }]}
    />
  );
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
