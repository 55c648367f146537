/*
 * Draws a select-all row with a three-state checkbox above the child it is given. It keeps no
 * state: the parent passes value in, and a press reports the wanted result through onChanged. The
 * box changes only when the parent passes a new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../../core/utils/constants';
import { sp } from '../../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../../core/widgets/app_text';
import { ariaState } from '../../../../../core/widgets/aria_state';
import { spacePresses } from '../../../../../core/widgets/web_keys';

export type CheckValue = 'ticked' | 'mixed' | 'empty';

/**
 * The Record type makes the compiler demand an icon for each CheckValue, so a new value cannot be
 * added without one.
 */
const ICONS: Record<CheckValue, React.ComponentProps<typeof MaterialIcons>['name']> = {
  ticked: 'check-box',
  mixed: 'indeterminate-check-box',
  empty: 'check-box-outline-blank',
};

/**
 * The recipients popup: the select-all row over the popup's content. The checkbox shows whether all, some or
 * none are chosen; a tap on it chooses all, or clears the choice once all are chosen.
 */
export function CheckBoxWidget({
  child,
  value,
  onChanged,
}: {
  child: React.ReactNode;
  value: CheckValue;
  /**
   * The argument is the state wanted next, not the present one: "empty" and "mixed" both report
   * true, "ticked" reports false.
   */
  onChanged: (all: boolean) => void;
}) {
  const t = useAppLocalizations();
  return (
    <View style={styles.column}>
      <Pressable
        style={styles.row}
        onPress={() => onChanged(value !== 'ticked')}
        {...spacePresses(() => onChanged(value !== 'ticked'))}
        role="checkbox"
        {...ariaState({ checked: value === 'mixed' ? 'mixed' : value === 'ticked' })}
        testID="select-all"
      >
        <AppText style={styles.label}>{t.text('select_all')}</AppText>
        <MaterialIcons name={ICONS[value]} size={24} color={kPrimaryColor()} />
      </Pressable>
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { fontSize: sp(13), fontWeight: 'bold' },
});
