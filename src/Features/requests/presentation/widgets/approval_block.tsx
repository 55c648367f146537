/*
 * Collects a reason, sends an accept or refuse decision for one request, and reports the outcome
 * to its parent. A button press goes through decide, which checks the reason and starts the
 * approval operation on the holder the page supplies. The result does not come back from that
 * call: it arrives as a state of the same holder, which drives both the spinner and the listener.
 * On success the parent's onDecided takes over, and on failure a toast shows the message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor, storedEmployee } from '../../../../core/utils/constants';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { CustomOrdersRawIcon } from '../../../../core/widgets/custom_orders_raw_icon';
import { CustomRequestsTextField } from '../../../../core/widgets/custom_request_text_field';
import { TextEditingController } from '../../../../core/widgets/text_editing_controller';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { ApprovalAction, HolderAction } from '../../request_kind';
import { RequestFailed, RequestLoading, RequestSuccessful } from '../manager/request_states';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { ALERT_TEXT_COLOR } from '../../../../core/widgets/app_text';

/**
 * Accept or refuse with a reason. Only an empty reason is refused here (blanks are sent as typed); a spinner
 * stands in for the buttons while the decision is sent, and a failed decision says why and offers them again.
 */
export function ApprovalBlock({
  approval,
  id,
  onDecided,
}: {
  approval: HolderAction<[employeeId: string, id: string, action: ApprovalAction, reason: string]>;
  id: string;
  onDecided: () => void;
}) {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  // The lazy initialiser makes one controller for the life of the block; a new one on each render
  // would lose the typed reason.
  const [reason] = useState(() => new TextEditingController());
  const cubit = useBloc(approval.holder);
  // Both buttons share this one flag, so a pending refusal also takes the accept button away.
  const sending = useBlocState(cubit) instanceof RequestLoading;
  // The loading state matches neither branch, so it only swaps the buttons for the spinner.
  useBlocListener(cubit, (state) => {
    if (state instanceof RequestSuccessful) onDecided();
    else if (state instanceof RequestFailed) showToast(state.message);
  });
  const decide = (action: ApprovalAction) => {
    // Returning here leaves the holder untouched, so no loading state follows and the buttons stay
    // in place.
    if (reason.text === '') return showToast(t.text('approval_reason_required'));
    // With no stored employee the id goes out as an empty string. Refusing request "7" with "late"
    // passes (cubit, employeeId, "7", "refuse", "late").
    void approval.run(cubit, storedEmployee()?.employeeId ?? '', id, action, reason.text);
  };
  return (
    <View style={styles.block} testID="approval-block">
      <CustomOrdersRawIcon label={t.text('the_reason')} iconPath={AppIcons.notes} />
      <CustomRequestsTextField label={t.text('the_reason')} controller={reason} testID="approval-reason" />
      {sending ? (
        <LoadingIndicator color={kPrimaryColor()} testID="approval-sending" />
      ) : (
        <View style={styles.buttons}>
          <CustomButton
            width={screenWidth * 0.4}
            color="#2e7d32"
            text={t.text('acceptance')}
            onTap={() => decide('accept')}
            testID="approval-accept"
          />
          <CustomButton
            width={screenWidth * 0.4}
            color={ALERT_TEXT_COLOR}
            text={t.text('reject')}
            onTap={() => decide('refuse')}
            testID="approval-refuse"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
