/// <reference path="../../globals.d.ts" />
import { StyleSheet } from 'react-native';
import { unstable_createElement, useLocaleContext } from 'react-native-web';

import { useAppLocalizations } from '../locale/app_localizations';
import type { LoadingIndicatorProps } from './loading_indicator';
import { VIEW_LAYOUT } from './plain_view.web';

export type { LoadingIndicatorProps } from './loading_indicator';

/**
 * Radius 14 plus half the stroke width of 4 reaches 16, exactly the edge of the 32 by 32 view box,
 * so a larger radius or stroke would be cut off.
 */
const ring = (style: object) => <circle cx="16" cy="16" fill="none" r="14" strokeWidth="4" style={style} />;

/**
 * The spinner react-native-web draws, turning arc over a faint ring, drawn as plain elements: a list shows one
 * over every picture still loading, and two views' machinery for each would cost the list its opening.
 */
export function LoadingIndicator({
  label,
  animating = true,
  color = '#1976D2',
  hidesWhenStopped = true,
  size = 'small',
  style,
  ...rest
}: LoadingIndicatorProps) {
  const t = useAppLocalizations();
  const { direction } = useLocaleContext();
  // The circumference is about 88 (2π × 14). An offset of 60 into a dash of 80 leaves 20 units
  // drawn, and the following gap of 80 outlasts the rest, so a bit under a quarter of the ring
  // shows.
  const arc = (
    <svg height="100%" viewBox="0 0 32 32" width="100%">
      {ring({ stroke: color, opacity: 0.2 })}
      {ring({ stroke: color, strokeDasharray: 80, strokeDashoffset: 60 })}
    </svg>
  );
  // Only this inner box rotates, so the caller's `style` on the outer one stays still. Stopped, it
  // freezes at its current angle; `hidden` also makes it invisible but keeps its space, so nothing
  // around it moves.
  const turning = unstable_createElement('div', {
    children: arc,
    style: [
      VIEW_LAYOUT,
      typeof size === 'number' ? { width: size, height: size } : SIZES[size],
      styles.turning,
      !animating && styles.paused,
      !animating && hidesWhenStopped && styles.hidden,
    ],
  });
  // `rest` is spread first, so the role, label and range set here win over the caller's.
  return unstable_createElement(
    'div',
    {
      ...rest,
      'aria-valuemax': 1,
      'aria-valuemin': 0,
      'aria-label': label ?? t.text('loading'),
      role: 'progressbar',
      style: [VIEW_LAYOUT, styles.centre, style],
      children: turning,
    },
    { writingDirection: direction },
  );
}

const SIZES = StyleSheet.create({ small: { width: 20, height: 20 }, large: { width: 36, height: 36 } });

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  turning: {
    animationDuration: '0.75s',
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
  paused: { animationPlayState: 'paused' } as object,
  hidden: { visibility: 'hidden' } as object,
});
