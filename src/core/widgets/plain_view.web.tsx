/// <reference path="../../globals.d.ts" />
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement, useLocaleContext } from 'react-native-web';

import type { PlainViewProps } from './plain_view';

export type { PlainViewProps } from './plain_view';

/**
 * The layout every view starts from in the browser build, registered as react-native-web registers a view's:
 * a base rule beneath every style's own, so a box's `flex` or `margin` wins over it as on a view.
 */
export const VIEW_LAYOUT = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
}).view$raw;

/**
 * A `<div>` laid out as a view, its style and accessibility props written as a view's would be: start and end
 * by the direction around it, and `accessible` without an attribute in the page.
 */
export function PlainView({ style, accessible, ...props }: PlainViewProps) {
  const { direction } = useLocaleContext();
  return unstable_createElement(
    'div',
    { ...props, style: [VIEW_LAYOUT, style] },
    { writingDirection: direction },
  );
}
