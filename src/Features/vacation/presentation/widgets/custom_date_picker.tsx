import { useRef } from 'react';
import { DimensionValue, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomElevatedContainer } from '../../../../core/widgets/custom_elevated_container';

export interface CustomDatePickerProps {
  /** The full screen width when none. */
  width?: DimensionValue;
  /** Opens the picker; `opener` is this field, which the screen reader is put back on as the picker closes. */
  onTap: (opener: React.RefObject<View | null>) => void;
  /** The label with the chosen date; the caller passes a new one when the date changes. */
  text: string;
  testID?: string;
}

/** A tappable date field; the tap action opens the picker, the field itself opens nothing. */
export function CustomDatePicker({ width, onTap, text, testID }: CustomDatePickerProps) {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  const ref = useRef<View>(null);
  return (
    <Pressable
      ref={ref}
      onPress={() => onTap(ref)}
      accessibilityRole="button"
      accessibilityLabel={text || t.text('pick_a_date')}
      testID={testID}
      style={styles.press}
    >
      <CustomElevatedContainer
        width={width ?? screenWidth}
        height={screenHeight * 0.07}
        alignment="centerStart"
        child={
          <AppText numberOfLines={1} style={[styles.label, { fontSize: screenHeight * 0.02 }]}>
            {text}
          </AppText>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { alignSelf: 'center' },
  label: { paddingHorizontal: 12 },
});
