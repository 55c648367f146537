import { ImageSourcePropType, Keyboard, StyleSheet, View } from 'react-native';

import { alertRegistration } from '../../../../core/utils/functions/alert_registration';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { hideDialog } from '../../../../core/widgets/dialog_host';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import type { Key } from '../../../../platform/get_it';
import { BottomNavCubit, kHomePage } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import type { RequestHolder } from '../../request_kind';
import { RequestFailed, RequestLoading, RequestSuccessful } from '../manager/request_states';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';

/** A form's send button; a spinner stands in its place while the form's request is under way. */
export function RequestSendButton({
  holder,
  text,
  onSend,
}: {
  holder: Key<RequestHolder>;
  text: string;
  onSend: () => void;
}) {
  const { screenWidth } = useMediaQuerySize();
  const sending = useBlocState(useBloc(holder)) instanceof RequestLoading;
  return (
    <View style={styles.action}>
      {sending ? (
        <LoadingIndicator color={kPrimaryColor()} testID="request-sending" />
      ) : (
        <CustomButton width={screenWidth * 0.6} text={text} onTap={onSend} testID="request-send" />
      )}
    </View>
  );
}

export interface RequestResultDialogs {
  /** Where the failure dialog's confirm leads; success always goes home. */
  failureConfirm: 'home' | 'stay';
  /** The success picture; the dialog's own when none. */
  successImage?: ImageSourcePropType;
  failureImage: ImageSourcePropType;
}

/**
 * Shows the result dialog for each outcome of a form's holder: the server's message or the failure text
 * (a transport failure's numeric code). The home confirm opens the home page with a back step to the form;
 * the stay confirm closes the dialog and the keyboard and keeps the input. A failure's dialog may also be
 * tapped away, keeping the form as it is.
 */
export function useRequestResult(holder: Key<RequestHolder>, dialogs: RequestResultDialogs): void {
  const nav = useBloc(BottomNavCubit);
  const home = () => {
    hideDialog();
    openShellPage(nav, kHomePage);
  };
  const stay = () => {
    hideDialog();
    Keyboard.dismiss();
  };
  useBlocListener(useBloc(holder), (state) => {
    // Filed: only the confirm closes the dialog, so the filled form's button cannot file it a second time.
    if (state instanceof RequestSuccessful)
      alertRegistration(String(state.value), home, {
        image: dialogs.successImage,
        barrierDismissible: false,
      });
    else if (state instanceof RequestFailed)
      alertRegistration(state.message, dialogs.failureConfirm === 'home' ? home : stay, {
        image: dialogs.failureImage,
      });
  });
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center', minHeight: 56, marginVertical: 16 },
});
