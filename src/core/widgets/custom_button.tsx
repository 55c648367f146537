import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { kEmployeeDataBox, kPrimaryColor, storedEmployee } from '../utils/constants';
import { alertLoginFirst } from '../utils/functions/alert_registration';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { Hive } from '../../platform/box_store/box_store';
import { AppText } from './app_text';

export interface CustomButtonProps {
  /** 0 or none gives 150. */
  width?: number;
  onTap: () => void;
  text: string;
  /** Fill; the company colour when none. */
  color?: string;
  /** Label colour; white when none. */
  textColor?: string;
  /** A 1-pixel border in the company colour. */
  bordered?: boolean;
  /**
   * False puts the sign-in guard on: a guest's tap then shows the sign-in prompt instead of running `onTap`.
   * Only the attendance report's search keeps the guard, so it is off unless asked for.
   */
  skipLoginCheck?: boolean;
  testID?: string;
}

/** Someone counts as signed in while the employee box holds their record, or anything at all. */
function hasEmployeeEntry(): boolean {
  if (storedEmployee() !== undefined) return true;
  return Hive.isOpen(kEmployeeDataBox) && !Hive.box(kEmployeeDataBox).isEmpty;
}

/** The app's button. */
export function CustomButton({
  width = 0,
  onTap,
  text,
  color,
  textColor = '#fff',
  bordered = false,
  skipLoginCheck = true,
  testID,
}: CustomButtonProps) {
  const t = useAppLocalizations();
  const { screenHeight } = useMediaQuerySize();
  const primary = kPrimaryColor();
  const press = () => {
    if (skipLoginCheck || hasEmployeeEntry()) onTap();
    else alertLoginFirst(t);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[
        styles.box,
        {
          width: width === 0 ? 150 : width,
          height: screenHeight * 0.06,
          backgroundColor: color ?? primary,
          borderColor: primary,
          borderWidth: bordered ? 1 : 0,
        },
      ]}
    >
      <AppText numberOfLines={1} style={[styles.label, { color: textColor }]}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  label: { fontSize: sp(13), textAlign: 'center' },
});
