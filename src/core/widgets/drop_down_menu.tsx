import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { DimensionValue, Pressable, StyleSheet, View } from 'react-native';

import { addDismissKeyListener } from '../../platform/back_key/back_key';
import { rememberFocus } from '../../platform/screen_focus/screen_focus';
import { trapTabKey } from '../../platform/screen_focus/tab_trap';
import { kPrimaryColor } from '../utils/constants';
import { colorWithOpacity } from '../utils/hex_color';
import { sp } from '../utils/media_query_sizes';
import { AppText, SECONDARY_TEXT_COLOR } from './app_text';
import { ariaState } from './aria_state';
import { elevatedCard } from './custom_elevated_container';

export interface DropDownEntry {
  value: string;
  label: string;
}

export interface DropDownMenuProps {
  entries: readonly DropDownEntry[];
  /** The chosen entry's value; one that names no entry shows the hint. */
  chosen: string;
  hint: string;
  onChanged: (value: string) => void;
  /** As wide as its place when none. */
  width?: DimensionValue;
  testID?: string;
  /** Each entry's test id is this, a "-" and its value; `testID` when none. */
  entryTestID?: string;
}

/** A box showing the choice (or the hint) that opens the entries below it, in their given order. */
export function DropDownMenu({
  entries,
  chosen,
  hint,
  onChanged,
  width,
  testID,
  entryTestID = testID,
}: DropDownMenuProps) {
  const [open, setOpen] = useState(false);
  const box = useRef<View>(null);
  const menu = useRef<View>(null);
  const firstFocus = useRef<View>(null);
  const focusReturn = useRef<(() => void) | undefined>(undefined);
  const primary = kPrimaryColor();
  const toggle = () => {
    if (!open) focusReturn.current = rememberFocus(box);
    setOpen(!open);
  };
  // The open menu takes the focus on its chosen entry, or its first, and keeps the Tab key among its entries, as
  // a dialog does. The back key and Escape close it, as its Cancel; the focus then goes back to the box, as it
  // does after a choice, once the entry that had it has gone.
  useEffect(() => {
    if (open) {
      (firstFocus.current as unknown as { focus?: () => void } | null)?.focus?.();
      const releaseTab = trapTabKey(menu.current);
      const stopListening = addDismissKeyListener(() => {
        setOpen(false);
        return true;
      });
      return () => {
        releaseTab();
        stopListening();
      };
    }
    focusReturn.current?.();
    focusReturn.current = undefined;
  }, [open]);
  const chosenAt = entries.findIndex((e) => e.value === chosen);
  const label = entries[chosenAt]?.label;
  return (
    <View style={width !== undefined && { width }}>
      <Pressable
        ref={box}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={label ?? hint}
        {...ariaState({ expanded: open })}
        style={dropDownStyles.box}
        testID={testID}
      >
        <AppText style={[dropDownStyles.text, !label && styles.hint]} numberOfLines={1}>
          {label ?? hint}
        </AppText>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={26} color={primary} />
      </Pressable>
      {open && (
        <View ref={menu} style={styles.menu} accessibilityRole="menu">
          {entries.map((e, i) => (
            <Pressable
              key={e.value}
              ref={i === Math.max(chosenAt, 0) ? firstFocus : undefined}
              onPress={() => {
                setOpen(false);
                onChanged(e.value);
              }}
              accessibilityRole="menuitem"
              style={[
                styles.item,
                e.value === chosen && { backgroundColor: colorWithOpacity(primary, 0.08) },
              ]}
              testID={entryTestID && `${entryTestID}-${e.value}`}
            >
              <AppText style={dropDownStyles.text}>{e.label}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** The closed box and its text, for what stands in a drop-down's place while it cannot open. */
export const dropDownStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 14,
    ...elevatedCard,
    marginBottom: 8,
  },
  text: { fontSize: sp(12), color: '#1c1c1c', flexShrink: 1 },
});

const styles = StyleSheet.create({
  hint: { color: SECONDARY_TEXT_COLOR },
  menu: {
    backgroundColor: '#fff',
    borderRadius: 10,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.16)',
    marginBottom: 10,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: 14, paddingVertical: 12, minHeight: 44 },
});
