/*
 * Renders the shell's tab row over an SVG outline whose corners and notch open with the entrance
 * animation. The bar measures its own width first, then mounts the outline, which listens to the
 * shared animated value, passes it through the entrance curve and rebuilds its path. Tabs are
 * split evenly around a fixed gap, and a press reports the tab's page number to the parent, which
 * owns the selection. The home button takes its sizes from here.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { TextKey, useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { ariaState } from '../../../../../core/widgets/aria_state';
import { floatingPart } from '../../../../../core/widgets/focus_clear';
import { entranceCurve } from './entrance_curve';
import type { ShellIconProps } from './shell_icons';

export const BAR_HEIGHT = 60;
export const HOME_BUTTON_SIZE = 56;
const NOTCH_MARGIN = 6;
const CORNER_RADIUS = 22;

export interface ShellTab {
  page: number;
  Icon: React.ComponentType<ShellIconProps>;
  tooltip: TextKey;
}

/** The bar's outline: top corners and a round notch for the home button, both opened by `open` (0..1). */
export function barPath(width: number, open: number): string {
  // Fully open, r is (28 + 6) * 1 = 34, so a bar 360 wide is cut from x = 146 to 214 and 34 deep,
  // which leaves 26 of its 60 below the notch. At 0 the corners are square and the arc is left
  // out, giving a plain rectangle.
  const r = (HOME_BUTTON_SIZE / 2 + NOTCH_MARGIN) * open;
  const c = CORNER_RADIUS * open;
  const mid = width / 2;
  const notch = r > 0 ? `L${mid - r},0 A${r},${r} 0 0 0 ${mid + r},0 ` : '';
  return `M0,${c} Q0,0 ${c},0 ${notch}L${width - c},0 Q${width},0 ${width},${c} L${width},${BAR_HEIGHT} L0,${BAR_HEIGHT} Z`;
}

/** The four tabs with a gap for the docked home button; laid out left to right in every language. */
export function NotchedBottomBar({
  tabs,
  activeIndex,
  activeColor,
  entrance,
  onTap,
}: {
  tabs: readonly ShellTab[];
  /**
   * A position in `tabs`, not a page number; the shell passes -1 when no tab is to be highlighted.
   */
  activeIndex: number;
  activeColor: string;
  entrance: Animated.Value;
  onTap: (page: number) => void;
}) {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  const landscape = screenWidth > screenHeight;
  // Stays 0 until the first layout, and no outline is drawn before the real width is known.
  const [barWidth, setBarWidth] = useState(0);
  // Needs an even number of tabs: `i + half` must be a whole position to match `activeIndex`, and
  // equal halves keep the gap centred under the home button.
  const half = tabs.length / 2;
  const renderTab = (tab: ShellTab, i: number) => (
    <Pressable
      key={tab.page}
      role="tab"
      aria-label={t.text(tab.tooltip)}
      {...ariaState({ selected: i === activeIndex })}
      android_ripple={{ color: activeColor, borderless: true }}
      onPress={() => onTap(tab.page)}
      style={styles.tab}
      testID={`shell-tab-${i}`}
    >
      <tab.Icon size={landscape ? 35 : 24} color={i === activeIndex ? activeColor : '#000'} />
      <View style={{ height: landscape ? 12 : 4 }} />
    </Pressable>
  );
  return (
    <View
      style={styles.bar}
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
      testID="shell-bar"
      {...floatingPart}
    >
      {barWidth > 0 && <BarOutline width={barWidth} entrance={entrance} />}
      <View style={styles.tabs} role="tablist" testID="shell-tabs">
        {tabs.slice(0, half).map((tab, i) => renderTab(tab, i))}
        <View style={styles.gap} />
        {tabs.slice(half).map((tab, i) => renderTab(tab, i + half))}
      </View>
    </View>
  );
}

/**
 * The outline, drawn again on each frame of the entrance: it alone follows the animation, the tabs stay as
 * they are, and a frame whose curve has not moved (the still first half) draws nothing.
 */
function BarOutline({ width, entrance }: { width: number; entrance: Animated.Value }) {
  const [open, setOpen] = useState(0);
  useEffect(() => {
    // Replaying the entrance sets the value back to 0, which reaches this listener too, so the
    // notch closes and opens again with the button.
    const id = entrance.addListener(({ value }) => setOpen(entranceCurve(value)));
    return () => entrance.removeListener(id);
  }, [entrance]);
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={BAR_HEIGHT}>
      <Path
        d={barPath(width, open)}
        fill="#fff"
        stroke="#0000001a"
        strokeWidth={1}
        testID="shell-bar-outline"
      />
    </Svg>
  );
}

/**
 * The gap is 56 + 12 + 16 = 84 wide, 8 more on each side than the 68 of the open notch.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, direction: 'ltr' },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 14 },
  gap: { width: HOME_BUTTON_SIZE + 2 * NOTCH_MARGIN + 16 },
});
