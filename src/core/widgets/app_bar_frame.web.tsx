/// <reference path="../../globals.d.ts" />
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { LandmarkProps } from './landmarks';

/**
 * A `<header>` laid out as a view. It sits inside the page body's `<main>`, where the element heads the page
 * without being a second, nested banner landmark (a role attribute, which a view would add, would make it one).
 */
export function AppBarFrame({ style, children, testID }: LandmarkProps) {
  return unstable_createElement('header', { style: [styles.view, style], children, testID });
}

/** The layout every view starts from in the browser build. */
const styles = StyleSheet.create({
  view: {
    alignItems: 'stretch',
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});
