import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLocalizations, useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kNewFingerPrintDataBox, kPrimaryColor, storedEmployee } from '../../../../core/utils/constants';
import { alertRegistration } from '../../../../core/utils/functions/alert_registration';
import { AppImages } from '../../../../core/widgets/app_images';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { hideDialog } from '../../../../core/widgets/dialog_host';
import { useBloc, useBlocListener, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { Hive } from '../../../../platform/box_store/box_store';
import type { PictureFile } from '../../../../platform/camera/picture_file';
import type { PunchReplyEntity } from '../../domain/entities/punch_reply_entity';
import { NewFingerPrintCubit } from '../manger/new_finger_print_cubit';
import {
  FingerPrintFailed,
  FingerPrintLoading,
  FingerPrintPositionFailed,
  FingerPrintSuccessful,
  PositionFailure,
} from '../manger/new_finger_print_state';
import { FaceCameraView } from '../widgets/face_camera_view';
import { SnackBar, useSnackBar } from '../widgets/snack_bar';
import { resetToRoute } from '../../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../../core/utils/routes/route_names';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { IconButton } from '../../../../core/widgets/tap_target';
import { AppImage } from '../../../../core/widgets/app_image';

/** Keeps the accepted punch as the one stored punch record, replacing any earlier one. */
export function storePunchResult(model: PunchReplyEntity): Promise<void> {
  return Hive.box(kNewFingerPrintDataBox).put(kNewFingerPrintDataBox, model);
}

function positionMessage(reason: PositionFailure, t: AppLocalizations): string {
  switch (reason) {
    case 'denied':
      return t.text('location_denied');
    case 'deniedForever':
      return t.text('location_denied_forever');
    case 'serviceOff':
      return t.text('location_service_off');
    case 'unavailable':
      return t.text('location_unavailable');
  }
}

/** The punch: a selfie with the phone's position, sent to the company's server. */
export function CameraScreen() {
  const t = useAppLocalizations();
  const navigation = useNavigation();
  const cubit = useBloc(NewFingerPrintCubit);
  const state = useBlocState(cubit);
  const [picture, setPicture] = useState<PictureFile | null>(null);
  const snackBar = useSnackBar();
  const confirmed = useRef(false);

  // The dialog closes only through its confirm: a tap beside it would leave "Capture Again" live, and a
  // second punch would be recorded as a leaving. A failure shows the error picture, so that nobody who
  // glances at it takes it for a recorded punch.
  const showResult = (message: string, model?: PunchReplyEntity) =>
    alertRegistration(
      message,
      () => {
        if (confirmed.current) return;
        confirmed.current = true;
        if (model) void storePunchResult(model);
        hideDialog();
        // A fresh shell, with neither the old shell nor this screen left below it.
        resetToRoute(RouteNames.KBottomNav);
      },
      { barrierDismissible: false, image: model ? undefined : AppImages.errorImage },
    );

  useBlocListener(cubit, (s) => {
    if (s instanceof FingerPrintSuccessful) showResult(s.model.message || t.text('punch_recorded'), s.model);
    else if (s instanceof FingerPrintFailed) showResult(s.message);
    else if (s instanceof FingerPrintPositionFailed) snackBar.show(positionMessage(s.reason, t));
  });

  // A punch under way keeps the screen until its outcome shows: leaving would leave it unseen, and a
  // punch started on the next visit would reach the server beside it.
  usePreventRemove(state instanceof FingerPrintLoading, () => snackBar.show(t.text('punch_in_progress')));

  const onPicture = (taken: PictureFile) => {
    setPicture(taken);
    const empCode = storedEmployee()?.employeeCode;
    if (empCode) void cubit.getUserData(empCode, taken);
  };

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <View style={[styles.appBar, { backgroundColor: kPrimaryColor() }]}>
        <IconButton label={t.text('back')} onPress={() => navigation.goBack()} testID="camera-back">
          <MaterialIcons name={t.isRtl ? 'arrow-forward' : 'arrow-back'} size={24} color="#fff" />
        </IconButton>
        <AppText style={styles.title} role="heading">
          {t.translate('attendance_selfie')}
        </AppText>
      </View>
      <View style={styles.body}>
        {picture ? (
          <View style={styles.pictureBox}>
            <AppImage
              alt={t.text('your_picture')}
              source={{ uri: picture.uri }}
              style={styles.picture}
              resizeMode="contain"
              testID="captured-picture"
            />
            <View style={styles.pictureAction}>
              {state instanceof FingerPrintLoading ? (
                <LoadingIndicator size="large" color={kPrimaryColor()} testID="punch-progress" />
              ) : (
                <CustomButton
                  text={t.text('capture_again')}
                  onTap={() => setPicture(null)}
                  testID="capture-again"
                />
              )}
            </View>
          </View>
        ) : (
          <FaceCameraView onPicture={onPicture} onError={snackBar.show} />
        )}
        <SnackBar message={snackBar.message} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16, gap: 24 },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  body: { flex: 1 },
  pictureBox: { flex: 1, backgroundColor: '#000' },
  picture: { flex: 1, width: '100%' },
  pictureAction: { position: 'absolute', bottom: 88, left: 0, right: 0, alignItems: 'center' },
});
