/// <reference path="../../globals.d.ts" />
import { unstable_createElement } from 'react-native-web';

import type { LandmarkProps } from './landmarks';
import { VIEW_LAYOUT } from './plain_view.web';

/**
 * A `<header>` laid out as a view. It sits inside the page body's `<main>`, where the element heads the page
 * without being a second, nested banner landmark (a role attribute, which a view would add, would make it one).
 */
export function AppBarFrame({ style, children, testID }: LandmarkProps) {
  return unstable_createElement('header', { style: [VIEW_LAYOUT, style], children, testID });
}
