import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { ActivityIndicator, DimensionValue, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { colorWithOpacity } from '../../../../core/utils/hex_color';
import { Log } from '../../../../platform/log_utils';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomElevatedContainer } from '../../../../core/widgets/custom_elevated_container';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { Key } from '../../../../platform/get_it';
import type { RequestHolder } from '../../request_kind';
import { RequestFailed, RequestSuccessful } from '../manager/request_states';

export interface TypeEntry {
  value: string;
  label: string;
}

export interface TypeDropDownProps {
  /** The chosen type's id; empty for none. */
  initial: string;
  /** As wide as its place when none. */
  width?: DimensionValue;
  onChanged: (value: string) => void;
}

/**
 * A kind's type chooser over the type holder that its page supplies: a spinner until the types have come, then
 * the menu of types in the reply's order. A failed load keeps the spinner, or, for a kind that gives `reload`,
 * says so with a button that asks again.
 */
export function typeDropDown<T>(
  holder: Key<RequestHolder>,
  entry: (type: T) => TypeEntry,
  reload?: (cubit: RequestHolder) => void,
): React.ComponentType<TypeDropDownProps> {
  function TypeDropDown({ initial, width, onChanged }: TypeDropDownProps) {
    const cubit = useBloc(holder);
    const state = useBlocState(cubit);
    const [chosen, setChosen] = useState(initial);
    const [open, setOpen] = useState(false);
    const t = useAppLocalizations();
    const primary = kPrimaryColor();
    if (reload && state instanceof RequestFailed)
      return (
        <View style={[styles.box, styles.failed, { width: width ?? '100%' }]} testID="type-failed">
          <AppText style={styles.text}>{t.text('types_not_loaded')}</AppText>
          <Pressable
            onPress={() => reload(cubit)}
            accessibilityRole="button"
            style={styles.retry}
            testID="type-retry"
          >
            <AppText style={[styles.text, { color: primary, fontWeight: 'bold' }]}>{t.text('retry')}</AppText>
          </Pressable>
        </View>
      );
    if (!(state instanceof RequestSuccessful))
      return (
        <CustomElevatedContainer
          width={width ?? '100%'}
          height={48}
          child={<ActivityIndicator color={primary} testID="type-loading" />}
        />
      );
    const entries = (state.value as T[]).map(entry);
    const label = entries.find((e) => e.value === chosen)?.label;
    const choose = (value: string) => {
      Log.d(value);
      setChosen(value);
      setOpen(false);
      onChanged(value);
    };
    return (
      <View style={{ width: width ?? '100%' }}>
        <Pressable
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityLabel={label ?? t.text('choose_type')}
          style={styles.box}
          testID="type-drop-down"
        >
          <AppText style={[styles.text, !label && styles.hint]} numberOfLines={1}>
            {label ?? t.text('choose_type')}
          </AppText>
          <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={26} color={primary} />
        </Pressable>
        {open && (
          <View style={styles.menu} accessibilityRole="menu">
            {entries.map((e) => (
              <Pressable
                key={e.value}
                onPress={() => choose(e.value)}
                accessibilityRole="menuitem"
                style={[
                  styles.item,
                  e.value === chosen && { backgroundColor: colorWithOpacity(primary, 0.08) },
                ]}
                testID={`type-${e.value}`}
              >
                <AppText style={styles.text}>{e.label}</AppText>
              </Pressable>
            ))}
          </View>
        )}
      </View>
    );
  }
  return TypeDropDown;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#f6f6f6',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.11)',
    marginBottom: 8,
  },
  text: { fontSize: sp(12), color: '#1c1c1c', flexShrink: 1 },
  hint: { color: '#9e9e9e' },
  failed: { flexWrap: 'wrap', paddingVertical: 6 },
  retry: { paddingHorizontal: 8, paddingVertical: 8 },
  menu: {
    backgroundColor: '#fff',
    borderRadius: 10,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.16)',
    marginBottom: 10,
    overflow: 'hidden',
  },
  item: { paddingHorizontal: 14, paddingVertical: 12 },
});
