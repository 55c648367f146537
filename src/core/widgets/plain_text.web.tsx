/// <reference path="../../globals.d.ts" />
import React, { useContext } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { useLocaleContext } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import propsToAccessibilityComponent from 'react-native-web/dist/modules/AccessibilityUtil/propsToAccessibilityComponent';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import * as forwardedProps from 'react-native-web/dist/modules/forwardedProps';

/**
 * The props a text hands its element, as react-native-web's text picks them (a link or a language never comes
 * here: such a text is drawn by the text itself).
 */
const FORWARDED: Record<string, boolean> = Object.assign(
  {},
  forwardedProps.defaultProps,
  forwardedProps.accessibilityProps,
  forwardedProps.clickProps,
  forwardedProps.focusProps,
  forwardedProps.keyboardProps,
  forwardedProps.mouseProps,
  forwardedProps.touchProps,
  forwardedProps.styleProps,
  { pointerEvents: true },
);

/** Props a text turns into behaviour of its own (a press, a layout reading, a link, a gesture). */
function needsText(props: TextProps & Record<string, unknown>): boolean {
  for (const key in props) {
    if (props[key] === undefined) continue;
    if (key === 'href' || key === 'lang' || /^on[A-Z]/.test(key)) return true;
  }
  return false;
}

/** Whether what a text holds is words alone (strings, numbers, and the nothing React draws for a blank). */
function onlyWords(children: React.ReactNode): boolean {
  if (Array.isArray(children)) return children.every(onlyWords);
  return typeof children !== 'object' || children === null;
}

/**
 * A text that holds only words and takes no press: the element react-native-web's text draws for it (a `<div>`
 * with the same base rule, attributes and direction), drawn without the text's hooks and its two providers,
 * which only a text holding other texts, or one that is pressed or measured, needs. Any other text is a text.
 */
export function PlainText(props: TextProps) {
  const insideText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  if (insideText || !onlyWords(props.children) || needsText(props as TextProps & Record<string, unknown>))
    return <Text {...props} />;
  const { numberOfLines, selectable, style } = props;
  const dir = (props as { dir?: 'ltr' | 'rtl' }).dir;
  const picked: Record<string, unknown> = {};
  for (const key in props) if (FORWARDED[key]) picked[key] = (props as Record<string, unknown>)[key];
  picked.dir = dir ?? 'auto';
  picked.style = [
    numberOfLines != null && numberOfLines > 1 && { WebkitLineClamp: numberOfLines },
    TEXT.text$raw,
    numberOfLines === 1 && TEXT.textOneLine,
    numberOfLines != null && numberOfLines > 1 && TEXT.textMultiLine,
    style,
    selectable === true && TEXT.selectable,
    selectable === false && TEXT.notSelectable,
  ];
  const element = propsToAccessibilityComponent(picked) ?? 'div';
  return React.createElement(element, createDOMProps(element, picked, { writingDirection: dir ?? direction }));
}

// The rules react-native-web gives a text, under the same names, so a text drawn here carries the same classes.
const TEXT = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});
