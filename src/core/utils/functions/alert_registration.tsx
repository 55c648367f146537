import { ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppLocalizations, useAppLocalizations } from '../../locale/app_localizations';
import { AppImage } from '../../widgets/app_image';
import { AppImages } from '../../widgets/app_images';
import { AppText } from '../../widgets/app_text';
import { PlainButton } from '../../widgets/plain_button';
import { hideDialog, showDialog } from '../../widgets/dialog_host';
import { sp, useMediaQuerySize } from '../media_query_sizes';
import { pushRoute } from '../routes/navigation_ref';
import { RouteNames } from '../../../core/utils/routes/route_names';

export interface AlertRegistrationOptions {
  /** The picture above the message; a success picture when none. */
  image?: ImageSourcePropType;
  /** False: only the confirm button can close the dialog, a tap beside it does nothing. */
  barrierDismissible?: boolean;
}

function ResultDialog({
  message,
  image,
  onConfirm,
}: {
  message: string;
  image: ImageSourcePropType;
  onConfirm: () => void;
}) {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  return (
    <View
      style={[dialogStyles.card, { width: screenWidth / 1.3, minHeight: screenHeight * 0.35 }]}
      testID="result-dialog"
    >
      <AppImage
        decorative
        source={image}
        style={styles.picture}
        resizeMode="cover"
        testID="result-dialog-picture"
      />
      <AppText style={styles.message}>{message}</AppText>
      <PlainButton
        width={screenWidth * 0.4}
        text={t.text('confirm')}
        onTap={onConfirm}
        testID="result-confirm"
      />
    </View>
  );
}

/**
 * Shows the result dialog: a picture, `message` and a confirm button that runs `onConfirm`. Closing the dialog
 * or moving on is `onConfirm`'s business (`hideDialog()`).
 */
export function alertRegistration(
  message: string,
  onConfirm: () => void,
  options: AlertRegistrationOptions = {},
): void {
  showDialog(
    <ResultDialog message={message} image={options.image ?? AppImages.okAmico} onConfirm={onConfirm} />,
    { label: message, barrierDismissible: options.barrierDismissible ?? true },
  );
}

/** The guest's prompt: confirming swaps the dialog for the sign-in screen, over the screen below. */
export function alertLoginFirst(t: AppLocalizations): void {
  alertRegistration(
    t.text('you_should_login_first'),
    () => {
      hideDialog();
      pushRoute(RouteNames.kLoginScreen);
    },
    { image: AppImages.shouldLogin },
  );
}

/** The look the result dialog and the cancel dialog share. */
export const dialogStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 32,
    marginHorizontal: 20,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  picture: { width: 100, height: 100 },
  message: { fontSize: sp(12), textAlign: 'center', marginVertical: 20 },
});
