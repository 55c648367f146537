import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { dialogStyles } from '../../../../../core/utils/functions/alert_registration';
import { sp, useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../../core/widgets/app_text';
import { ConfirmCancelButtons } from '../../../../../core/widgets/confirm_cancel_buttons';
import { hideDialog, showDialog } from '../../../../../core/widgets/dialog_host';

function CustomDeleteDialog({ close }: { close: (yes: boolean) => void }) {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  return (
    // The dialog's own barrier, so that a tap beside it answers "no" as the cancel button does.
    <Pressable style={styles.barrier} onPress={() => close(false)} accessible={false} testID="delete-barrier">
      <Pressable style={[dialogStyles.card, { width: screenWidth / 1.1 }]} testID="delete-dialog">
        <AppText style={styles.question}>{t.text('delete_check')}</AppText>
        <ConfirmCancelButtons
          onConfirm={() => close(true)}
          onCancel={() => close(false)}
          testIDs={{ confirm: 'delete-confirm', cancel: 'delete-cancel' }}
        />
      </Pressable>
    </Pressable>
  );
}

/** Asks whether to delete a message: true for confirm, false for cancel or a tap beside the dialog. */
export function confirmDeleteMessage(): Promise<boolean> {
  return new Promise((resolve) => {
    const close = (yes: boolean) => {
      hideDialog();
      resolve(yes);
    };
    showDialog(<CustomDeleteDialog close={close} />, {
      label: (t) => t.text('delete_check'),
      barrierDismissible: false,
    });
  });
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: sp(14), textAlign: 'center', marginVertical: 24 },
});
