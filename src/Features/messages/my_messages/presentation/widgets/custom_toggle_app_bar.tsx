/*
 * Draws the mailbox's bar, the shared titled bar above a row of tabs. It keeps no selection: a tap
 * reports the tab's index to the parent, and the highlight moves once the parent passes that index
 * back as `selected`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../../../../../core/utils/constants';
import { sp } from '../../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../../core/widgets/app_text';
import { ariaState } from '../../../../../core/widgets/aria_state';
import { CustomToggleAppBar as TitledHomeBar } from '../../../../../core/widgets/custom_toggle_app_bar';

export interface CustomToggleAppBarProps {
  title: string;
  /**
   * Also used as React keys, so no two labels may be equal. Pass the same array between renders,
   * or `memo` sees a change.
   */
  tabs: readonly string[];
  /**
   * Zero-based index into `tabs`; a value outside the range highlights none.
   */
  selected: number;
  /**
   * Also called when the tab already selected is tapped.
   */
  onSelect: (index: number) => void;
}

/**
 * The mailbox's bar: the shared bar whose arrow always leads home, over the inbox and sent tabs. Drawn again
 * only when its own props change, not when the page's profile arrives.
 */
export const CustomToggleAppBar = memo(function CustomToggleAppBar({
  title,
  tabs,
  selected,
  onSelect,
}: CustomToggleAppBarProps) {
  // Read at each render, whereas the styles below are built once when the module loads.
  const primary = kPrimaryColor();
  return (
    <View style={styles.bar}>
      <TitledHomeBar title={title} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            style={[styles.tab, i === selected && { borderBottomColor: primary }]}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            {...ariaState({ selected: i === selected })}
            testID={`messages-tab-${i}`}
          >
            <AppText style={[styles.tabLabel, { color: i === selected ? primary : '#5f5f5f' }]}>
              {label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Each tab has the 3-high bottom border, transparent until selected, so selecting changes only its
 * colour and the labels do not shift.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabLabel: { fontSize: sp(14), fontWeight: 'bold' },
});
