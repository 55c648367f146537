/*
 * Asks the user to confirm cancelling a request. `alertDelete` hands the card to the dialog host,
 * and the card passes the caller's `onConfirm` on unchanged, while its cancel button gets
 * `hideDialog`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { ConfirmCancelButtons } from '../../widgets/confirm_cancel_buttons';
import { hideDialog, showDialog } from '../../widgets/dialog_host';
import { sp, useMediaQuerySize } from '../media_query_sizes';
import { dialogStyles } from './alert_registration';

const CANCEL_QUESTION = 'هل انت متأكد من إلغاء طلبك ؟';

function CancelRequestDialog({ onConfirm }: { onConfirm: () => void }) {
  // On a screen of 360 by 800 the card is about 327 wide and at least 256 high; the height is a
  // minimum, so longer content can stretch it.
  const { screenWidth, screenHeight } = useMediaQuerySize();
  return (
    <View
      style={[dialogStyles.card, { width: screenWidth / 1.1, minHeight: screenHeight * 0.32 }]}
      testID="cancel-dialog"
    >
      <AppText style={styles.question}>{CANCEL_QUESTION}</AppText>
      <ConfirmCancelButtons onConfirm={onConfirm} onCancel={hideDialog} />
    </View>
  );
}

/** Asks whether the user really wants to cancel their request; confirm runs `onConfirm`, cancel closes the dialog. */
export function alertDelete(onConfirm: () => void): void {
  showDialog(<CancelRequestDialog onConfirm={onConfirm} />, { label: CANCEL_QUESTION });
}

const styles = StyleSheet.create({
  question: { fontSize: sp(14), textAlign: 'center', width: 250, maxWidth: '100%', marginBottom: 30 },
});
