import React, { useState } from 'react';
import { Platform, StyleSheet, TextProps, TextStyle, View } from 'react-native';

import { LanguageCode, useAppLocalizations } from '../locale/app_localizations';
import { PlainText } from './plain_text';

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
  const page = useAppLocalizations().locale;
  if (
    Platform.OS === 'web' &&
    props.adjustsFontSizeToFit &&
    props.numberOfLines === 1 &&
    typeof props.children === 'string'
  ) {
    return <ScaledDownLine {...props} text={props.children} page={page} />;
  }
  // Drawn in place rather than as a part of its own: long lists hold many texts.
  return fontText(props, page);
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

/**
 * Sets the element's language once it is drawn, or clears one an earlier text of the part had; made once per
 * language, so a part's ref changes only when its language does.
 */
function languageMark(lang: LanguageCode | undefined): (node: unknown) => void {
  return (node) => {
    if (!(node instanceof HTMLElement)) return;
    if (lang) node.setAttribute('lang', lang);
    else node.removeAttribute('lang');
  };
}

const LANGUAGE_MARKS = { en: languageMark('en'), ar: languageMark('ar'), none: languageMark(undefined) };
const DIRECTION: Record<LanguageCode, 'ltr' | 'rtl'> = { en: 'ltr', ar: 'rtl' };

/**
 * A part's language on the web. Handed `lang`, react-native-web works its direction out afresh on every
 * render for left-to-right languages (it remembers only right-to-left answers), which long lists of English
 * texts on an Arabic page pay for row by row; so the part is given the direction itself, as react-native-web
 * would give it, and its element the language. React Native's Text has no language to set on Android.
 */
function languageProps(lang: LanguageCode | undefined): Partial<TextProps> {
  if (Platform.OS !== 'web') return {};
  if (!lang) return { ref: LANGUAGE_MARKS.none } as Partial<TextProps>;
  return { dir: DIRECTION[lang], ref: LANGUAGE_MARKS[lang] } as Partial<TextProps>;
}

function fontText({ style, ...rest }: TextProps, page: LanguageCode) {
  const family = fontFamily(StyleSheet.flatten(style) as TextStyle | undefined);
  const lang = Platform.OS === 'web' ? partLanguage(ownText(rest.children), page) : undefined;
  return (
    <PlainText
      {...rest}
      {...languageProps(lang)}
      style={[styles.base, family === FONT_FAMILY_BOLD ? styles.bold : styles.regular, style, FACE_WEIGHT]}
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
function ScaledDownLine({ style, text, page, ...rest }: TextProps & { text: string; page: LanguageCode }) {
  const [room, setRoom] = useState(0);
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const size = flat?.fontSize ?? 14;
  const natural = room > 0 ? lineWidth(text, size, fontFamily(flat)) : 0;
  const fitted = natural > room + 1 ? (size * room) / natural : size;
  return (
    <View style={styles.room} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      {fontText({ ...rest, style: [style, { fontSize: fitted }], children: text }, page)}
    </View>
  );
}

/**
 * The face carries the weight, so Android is not asked for a weight the font file lacks. The browser ignores
 * an undefined value; one object for every text keeps react-native-web's style cache working.
 */
const FACE_WEIGHT: TextStyle = { fontWeight: undefined };

// Registered once, the families reach the browser as shared classes rather than a style on every text.
const styles = StyleSheet.create({
  base: { color: '#1c1c1c', textAlign: 'auto' },
  regular: { fontFamily: FONT_FAMILY },
  bold: { fontFamily: FONT_FAMILY_BOLD },
  room: { alignSelf: 'stretch' },
});
