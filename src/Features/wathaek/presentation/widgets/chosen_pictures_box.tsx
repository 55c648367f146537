/*
 * Shows the pictures chosen for a documentation request and lets a tap start a new choice. The
 * picture cubit holds the choice, and this box only draws its state: a grid for a picked state,
 * the upload picture for any other. The request form reads the same cubit when it sends, so both
 * must find the same instance.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppImages } from '../../../../core/widgets/app_images';
import { CustomElevatedContainer } from '../../../../core/widgets/custom_elevated_container';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { SelectMultiFileCubit } from '../../../select_file/presentation/manger/select_multi_file_cubit';
import { PickImageState } from '../../../select_file/presentation/manger/select_multi_file_state';
import { useFileChoice } from '../../../select_file/presentation/views/use_file_choice';
import { AppImage } from '../../../../core/widgets/app_image';

/**
 * Sets both the column count and the tile side, so a change here keeps the rows filled. It stays
 * constant while mounted because FlatList cannot change its number of columns on the fly.
 */
const PER_ROW = 3;

/**
 * The picture box of the documentation form: the chosen pictures three to a row, square and edge to edge,
 * scrolling inside the box; the upload picture until a choice starts with a picture. A tap chooses anew.
 */
export function ChosenPicturesBox() {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  const cubit = useBloc(SelectMultiFileCubit);
  // Subscribing here redraws the box when a choice lands; the cubit alone would not.
  const state = useBlocState(cubit);
  const choose = useFileChoice(() => cubit.pickFileFromDevice());
  // A quarter of the screen height: 800 gives a box of 200.
  const boxHeight = screenHeight * 0.25;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.text('choose_pictures')}
      onPress={choose}
      testID="wathaek-pictures"
    >
      <CustomElevatedContainer
        width="100%"
        height={boxHeight}
        child={
          state instanceof PickImageState ? (
            <FlatList
              style={styles.grid}
              data={state.files}
              numColumns={PER_ROW}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item }) => {
                // The side comes from the screen width, not from the measured box. A width of 392
                // leaves 360 after the 32, so each tile is 120 by 120. Stretching fills that
                // square whatever the picture's proportions.
                const side = (screenWidth - 32) / PER_ROW;
                return (
                  <AppImage
                    source={{ uri: item.uri }}
                    style={{ width: side, height: side }}
                    resizeMode="stretch"
                    alt={t.text('chosen_picture')}
                    testID="wathaek-chosen-picture"
                  />
                );
              }}
            />
          ) : (
            <AppImage source={AppImages.uploadCloud} decorative style={styles.upload} />
          )
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch', borderRadius: 10 },
  upload: { width: 50, height: 50 },
});
