import { StyleSheet, View } from 'react-native';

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
    <View style={[dialogStyles.card, { width: screenWidth / 1.1 }]} testID="delete-dialog">
      <AppText style={styles.question}>{t.text('delete_check')}</AppText>
      <ConfirmCancelButtons
        onConfirm={() => close(true)}
        onCancel={() => close(false)}
        testIDs={{ confirm: 'delete-confirm', cancel: 'delete-cancel' }}
      />
    </View>
  );
}

/** Asks whether to delete a message: true for confirm, false for cancel or a tap beside the dialog. */
export function confirmDeleteMessage(): Promise<boolean> {
  return new Promise((resolve) => {
    const close = (yes: boolean) => {
      hideDialog();
      resolve(yes);
    };
    // A tap beside it, the back key and Escape answer "no", as its cancel button does.
    showDialog(<CustomDeleteDialog close={close} />, {
      label: (t) => t.text('delete_check'),
      onDismiss: () => close(false),
    });
  });
}

const styles = StyleSheet.create({
  question: { fontSize: sp(14), textAlign: 'center', marginVertical: 24 },
});
