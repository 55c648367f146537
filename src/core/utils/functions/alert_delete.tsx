import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../locale/app_localizations';
import { AppText } from '../../widgets/app_text';
import { CustomButton } from '../../widgets/custom_button';
import { hideDialog, showDialog } from '../../widgets/dialog_host';
import { kPrimaryColor } from '../constants';
import { sp, useMediaQuerySize } from '../media_query_sizes';
import { dialogStyles } from './alert_registration';

function CancelRequestDialog({ onConfirm }: { onConfirm: () => void }) {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  return (
    <View
      style={[dialogStyles.card, { width: screenWidth / 1.1, minHeight: screenHeight * 0.32 }]}
      testID="cancel-dialog"
    >
      <AppText style={styles.question}>هل انت متأكد من إلغاء طلبك ؟</AppText>
      <View style={styles.buttons}>
        <CustomButton width={screenWidth * 0.3} text={t.text('confirm')} onTap={onConfirm} />
        <CustomButton
          width={screenWidth * 0.3}
          text={t.text('cancel')}
          color="#fff"
          textColor={kPrimaryColor()}
          bordered
          onTap={hideDialog}
        />
      </View>
    </View>
  );
}

/** Asks whether the user really wants to cancel their request; confirm runs `onConfirm`, cancel closes the dialog. */
export function alertDelete(onConfirm: () => void): void {
  showDialog(<CancelRequestDialog onConfirm={onConfirm} />);
}

const styles = StyleSheet.create({
  question: { fontSize: sp(14), textAlign: 'center', width: 250, maxWidth: '100%', marginBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
