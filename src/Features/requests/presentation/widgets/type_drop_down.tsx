import React, { useState } from 'react';
import { DimensionValue, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomElevatedContainer } from '../../../../core/widgets/custom_elevated_container';
import { DropDownEntry, DropDownMenu, dropDownStyles } from '../../../../core/widgets/drop_down_menu';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { Key } from '../../../../platform/get_it';
import { Log } from '../../../../platform/log_utils';
import type { RequestHolder } from '../../request_kind';
import { RequestFailed, RequestSuccessful } from '../manager/request_states';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';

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
  entry: (type: T) => DropDownEntry,
  reload?: (cubit: RequestHolder) => void,
): React.ComponentType<TypeDropDownProps> {
  function TypeDropDown({ initial, width = '100%', onChanged }: TypeDropDownProps) {
    const cubit = useBloc(holder);
    const state = useBlocState(cubit);
    const [chosen, setChosen] = useState(initial);
    const t = useAppLocalizations();
    const primary = kPrimaryColor();
    if (reload && state instanceof RequestFailed)
      return (
        <View style={[dropDownStyles.box, styles.failed, { width }]} testID="type-failed">
          <AppText style={dropDownStyles.text}>{t.text('types_not_loaded')}</AppText>
          <Pressable
            onPress={() => reload(cubit)}
            accessibilityRole="button"
            style={styles.retry}
            testID="type-retry"
          >
            <AppText style={[dropDownStyles.text, { color: primary, fontWeight: 'bold' }]}>
              {t.text('retry')}
            </AppText>
          </Pressable>
        </View>
      );
    if (!(state instanceof RequestSuccessful))
      return (
        <CustomElevatedContainer
          width={width}
          height={48}
          child={<LoadingIndicator color={primary} testID="type-loading" />}
        />
      );
    return (
      <DropDownMenu
        entries={(state.value as T[]).map(entry)}
        chosen={chosen}
        hint={t.text('choose_type')}
        onChanged={(value) => {
          Log.d(value);
          setChosen(value);
          onChanged(value);
        }}
        width={width}
        testID="type-drop-down"
        entryTestID="type"
      />
    );
  }
  return TypeDropDown;
}

const styles = StyleSheet.create({
  failed: { flexWrap: 'wrap', paddingVertical: 6 },
  retry: { paddingHorizontal: 8, paddingVertical: 8 },
});
