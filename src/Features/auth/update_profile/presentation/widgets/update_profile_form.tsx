/*
 * Lets the employee choose a picture, previews it and uploads it on confirm. SelectFileCubit holds
 * the choice and UpdateProfileCubit runs the upload, so choosing again does not touch the upload's
 * state. After a success the returned employee overwrites the stored one and the screen closes;
 * after a failure the screen stays, with the choice still in its cubit.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppImage } from '../../../../../core/widgets/app_image';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kEmployeeDataBox, kPrimaryColor, storedEmployee } from '../../../../../core/utils/constants';
import { showToast } from '../../../../../core/utils/functions/show_toast';
import { sp, useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { popRoute } from '../../../../../core/utils/routes/navigation_ref';
import { AppImages } from '../../../../../core/widgets/app_images';
import { AppText } from '../../../../../core/widgets/app_text';
import { CustomElevatedContainer } from '../../../../../core/widgets/custom_elevated_container';
import { SendingButton } from '../../../../../core/widgets/sending_button';
import { useBloc, useBlocListener, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { Hive } from '../../../../../platform/box_store/box_store';
import { SelectFileCubit } from '../../../../select_file/presentation/manger/select_file_cubit';
import {
  PickFileState,
  PickImageState,
  SelectFileState,
} from '../../../../select_file/presentation/manger/select_file_state';
import { UpdateProfileCubit } from '../manger/update_profile_cubit';
import {
  UpdateProfileFailed,
  UpdateProfileLoading,
  UpdateProfileSuccessful,
} from '../manger/update_profile_state';
import { useFileChoice } from '../../../../select_file/presentation/views/use_file_choice';

function ChosenPicture({ state }: { state: SelectFileState }) {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  // The preview is stretched to a fixed share of the window, whatever the picture's proportions:
  // 260 by 240 on a 390 by 800 screen. Its height equals that of the container around it.
  if (state instanceof PickImageState) {
    return (
      <AppImage
        source={{ uri: state.file.uri }}
        alt={t.text('attached_picture')}
        style={{ width: screenWidth / 1.5, height: screenHeight * 0.3 }}
        resizeMode="stretch"
        testID="chosen-picture"
      />
    );
  }
  // A choice that came as a file is shown by its name and not drawn.
  if (state instanceof PickFileState) {
    return (
      <AppText style={styles.fileName} testID="chosen-file-name">
        {state.fileName}
      </AppText>
    );
  }
  // Any other state, such as before a choice, shows the upload icon. It is decorative because the
  // surrounding button already carries the spoken label.
  return <AppImage source={AppImages.uploadCloud} decorative style={styles.upload} testID="upload-picture" />;
}

/** Choose a picture, then confirm; the reply's employee replaces the stored one. */
export function UpdateProfileForm() {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  const primary = kPrimaryColor();
  const chooser = useBloc(SelectFileCubit);
  const chosen = useBlocState(chooser);
  const cubit = useBloc(UpdateProfileCubit);
  const state = useBlocState(cubit);

  useBlocListener(cubit, (next) => {
    if (next instanceof UpdateProfileSuccessful) {
      // Hive.box hands over the box without waiting, so the box has to be open by now. The write
      // is not awaited either: the toast and the pop follow at once. The box's name is also the
      // record's key.
      void Hive.box(kEmployeeDataBox).put(kEmployeeDataBox, next.employee);
      showToast(t.text('picture_changed'));
      popRoute();
    } else if (next instanceof UpdateProfileFailed) {
      showToast(next.message);
    }
  });

  const choose = useFileChoice(() => chooser.pickFileFromDevice());

  const confirm = () => {
    // The file is read from the cubit at the moment of the tap. Without one the user gets a toast
    // and no request starts, although the layers below would accept an undefined file.
    if (!chooser.file) return showToast(t.text('choose_picture_first'));
    void cubit.updateProfile(storedEmployee()?.employeeId ?? '', chooser.file);
  };

  // The whole picture area is the button that opens the choice. Its width is 85% of the window
  // less 24: 307.5 on a 390 wide screen.
  return (
    <View>
      <AppText style={[styles.title, { color: primary }]}>{t.text('update_profile_title')}</AppText>
      <View style={{ height: screenHeight * 0.05 }} />
      <Pressable
        onPress={choose}
        accessibilityRole="button"
        accessibilityLabel={t.text('change_picture_row')}
        testID="picture-chooser"
      >
        <CustomElevatedContainer
          width={screenWidth * 0.85 - 24}
          height={screenHeight * 0.3}
          child={<ChosenPicture state={chosen} />}
        />
      </Pressable>
      <View style={{ height: screenHeight * 0.03 }} />
      <SendingButton
        sending={state instanceof UpdateProfileLoading}
        width={screenWidth * 0.45}
        text={t.text('confirm')}
        onTap={confirm}
        testID="update-profile-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: sp(17), fontWeight: 'bold', textAlign: 'center' },
  fileName: { fontSize: sp(13), textAlign: 'center', paddingHorizontal: 8 },
  upload: { width: 50, height: 50 },
});
