/*
 * Draws the attachment card of the answer form from the state of SelectFileMosalatCubit. A tap
 * starts the choice, the cubit's new state redraws the card, and SendAnswer later reads the chosen
 * file from the same cubit.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppImage } from '../../../../core/widgets/app_image';
import { AppImages } from '../../../../core/widgets/app_images';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomElevatedContainer } from '../../../../core/widgets/custom_elevated_container';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import {
  attachmentBoxLabel,
  PickFileState,
  PickImageState,
} from '../../../select_file/presentation/manger/select_file_state';
import { useFileChoice } from '../../../select_file/presentation/views/use_file_choice';
import { SelectFileMosalatCubit } from '../manger/select_file_mosalat_cubit';

/** The card that chooses the answer's file and shows the choice: its name, or the picture itself. */
export function AnswerUploadCard() {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  const chooser = useBloc(SelectFileMosalatCubit);
  const state = useBlocState(chooser);
  const choose = useFileChoice(() => chooser.pickFileFromDevice());
  let content;
  if (state instanceof PickFileState) {
    content = <AppText style={styles.name}>{state.fileName}</AppText>;
  } else if (state instanceof PickImageState) {
    content = (
      <AppImage
        alt={t.text('attached_picture')}
        source={{ uri: state.file.uri }}
        style={styles.picture}
        resizeMode="contain"
      />
    );
  } else {
    // States other than the two above, such as the one before a choice, show the upload picture as
    // an invitation to tap.
    content = (
      <AppImage
        alt={t.text('attach_file')}
        source={AppImages.uploadCloud}
        style={styles.picture}
        resizeMode="contain"
      />
    );
  }
  // The label on the Pressable stands in for its contents when a screen reader reads the card, so
  // it is built from the state as well as the caption. The size follows the screen: 390 by 800
  // gives a card of 358 by 120.
  return (
    <Pressable
      onPress={choose}
      accessibilityRole="button"
      accessibilityLabel={attachmentBoxLabel(t.text('inquiry_attach_file'), state)}
      testID="answer-upload-card"
    >
      <CustomElevatedContainer width={screenWidth - 32} height={screenHeight * 0.15} child={content} />
    </Pressable>
  );
}

/**
 * The picture's width and height are shares of its parent, so it follows the card's size, while
 * "contain" keeps its proportions.
 */
const styles = StyleSheet.create({
  name: { fontSize: sp(13), textAlign: 'center', paddingHorizontal: 12 },
  picture: { width: '60%', height: '80%' },
});
