import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { TextKey, useAppLocalizations } from '../locale/app_localizations';
import { kPrimaryColor } from '../utils/constants';
import { useMediaQuerySize } from '../utils/media_query_sizes';
import { CustomButton } from './custom_button';

export interface ConfirmCancelButtonsProps {
  onConfirm: () => void;
  onCancel: () => void;
  /** The confirm button's text; "confirm" when none. */
  confirmText?: TextKey;
  /** Each button's width as a share of the screen's. */
  widthShare?: number;
  /** In place of the row's own spacing. */
  style?: StyleProp<ViewStyle>;
  testIDs?: { confirm: string; cancel: string };
}

/** A question's answers side by side: the filled confirm button and the outlined cancel button. */
export function ConfirmCancelButtons({
  onConfirm,
  onCancel,
  confirmText = 'confirm',
  widthShare = 0.3,
  style,
  testIDs,
}: ConfirmCancelButtonsProps) {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  return (
    <View style={[styles.row, style]}>
      <CustomButton
        width={screenWidth * widthShare}
        text={t.text(confirmText)}
        onTap={onConfirm}
        testID={testIDs?.confirm}
      />
      <CustomButton
        width={screenWidth * widthShare}
        text={t.text('cancel')}
        color="#fff"
        textColor={kPrimaryColor()}
        bordered
        onTap={onCancel}
        testID={testIDs?.cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
