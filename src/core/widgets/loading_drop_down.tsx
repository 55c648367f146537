import { DimensionValue, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { kPrimaryColor } from '../utils/constants';
import { AppText } from './app_text';
import { CustomElevatedContainer } from './custom_elevated_container';
import { DropDownEntry, DropDownMenu, dropDownStyles } from './drop_down_menu';
import { LoadingIndicator } from './loading_indicator';

/** What a chooser whose entries come from the server has: its entries, or a load under way or failed. */
export type ChooserLoad = readonly DropDownEntry[] | 'loading' | 'failed';

export interface LoadingDropDownProps {
  load: ChooserLoad;
  /** Said in the chooser's place when its load failed. */
  failedText: string;
  /** Asks for the entries again. */
  onRetry: () => void;
  chosen: string;
  hint: string;
  onChanged: (value: string) => void;
  /** As wide as its place when none. */
  width?: DimensionValue;
  /** Names the parts: "-drop-down", "-loading", "-failed" and "-retry" after it. */
  name: string;
  /** Each entry's test id is this, a "-" and its value; `name` when none. */
  entryTestID?: string;
}

/**
 * A chooser over entries the server gives: a spinner while they load, the menu once they have come, and after
 * a failed load a line that says so with a button that asks again, so a form is never left without its choice.
 */
export function LoadingDropDown({
  load,
  failedText,
  onRetry,
  chosen,
  hint,
  onChanged,
  width = '100%',
  name,
  entryTestID = name,
}: LoadingDropDownProps) {
  const t = useAppLocalizations();
  const primary = kPrimaryColor();
  if (load === 'failed')
    return (
      <View style={[dropDownStyles.box, styles.failed, { width }]} testID={`${name}-failed`}>
        <AppText style={dropDownStyles.text}>{failedText}</AppText>
        <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID={`${name}-retry`}>
          <AppText style={[dropDownStyles.text, { color: primary, fontWeight: 'bold' }]}>
            {t.text('retry')}
          </AppText>
        </Pressable>
      </View>
    );
  if (load === 'loading')
    return (
      <CustomElevatedContainer
        width={width}
        height={48}
        child={<LoadingIndicator color={primary} testID={`${name}-loading`} />}
      />
    );
  return (
    <DropDownMenu
      entries={load}
      chosen={chosen}
      hint={hint}
      onChanged={onChanged}
      width={width}
      testID={`${name}-drop-down`}
      entryTestID={entryTestID}
    />
  );
}

const styles = StyleSheet.create({
  failed: { flexWrap: 'wrap', paddingVertical: 6 },
  retry: { paddingHorizontal: 8, paddingVertical: 8 },
});
