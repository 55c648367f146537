/*
 * Draws the leave form and its one working part, the attachment box. A tap runs the cubit's pick
 * through useFileChoice, the cubit emits a state, and the box redraws from that state as a file
 * name, a picture or the upload image. The other fields get handlers that do nothing, so their
 * values go nowhere from here.
 */
import { Pressable, StyleSheet } from 'react-native';
import { AppImage } from '../../../../core/widgets/app_image';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { AppImages } from '../../../../core/widgets/app_images';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomElevatedContainer } from '../../../../core/widgets/custom_elevated_container';
import { CustomOrdersRawIcon } from '../../../../core/widgets/custom_orders_raw_icon';
import { CustomRequestsTextField } from '../../../../core/widgets/custom_request_text_field';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { CustomDropDownList } from '../../../ezen/presentation/widgets/custom_drop_down_list';
import { EzenTypesScope } from '../../../ezen/presentation/widgets/ezen_types_scope';
import { RequestFormPage } from '../../../requests/presentation/widgets/request_form_page';
import { StaticFormButtons } from '../../../static_requests/presentation/views/static_form_parts';
import { CustomDatePicker } from '../../../vacation/presentation/widgets/custom_date_picker';
import { SelectFileCubit } from '../manger/select_file_cubit';
import { attachmentBoxLabel, PickFileState, PickImageState } from '../manger/select_file_state';
import { useFileChoice } from './use_file_choice';

/**
 * Satisfies the callbacks the drop-down and date pickers are given, without storing anything.
 */
const nothing = () => undefined;

/** The attachment box: the chosen file's name or picture, or the upload picture; a tap opens the chooser. */
function AttachmentBox() {
  const t = useAppLocalizations();
  const { screenHeight } = useMediaQuerySize();
  const cubit = useBloc(SelectFileCubit);
  const state = useBlocState(cubit);
  // The wrapper turns a failed pick into a log entry and a toast; passing the cubit's method
  // straight to the button would leave its rejection unhandled.
  const choose = useFileChoice(() => cubit.pickFileFromDevice());
  let content;
  // The state decides, not the cubit's fileName, which survives a later picture: after scan.PDF
  // and then b.png, fileName is still scan.PDF while the box must show b.png. Any state that is
  // neither a file nor a picture falls through to the upload image.
  if (state instanceof PickFileState) content = <AppText style={styles.name}>{state.fileName}</AppText>;
  else if (state instanceof PickImageState)
    content = (
      <AppImage source={{ uri: state.file.uri }} decorative style={styles.picture} resizeMode="contain" />
    );
  else content = <AppImage source={AppImages.uploadCloud} decorative style={styles.upload} />;
  // The images are marked decorative, so the button's label has to carry the meaning. With
  // scan.PDF chosen it is the translated action followed by ": scan.PDF"; with a picture it is the
  // action alone. The box takes 15% of the screen height, 120 on a screen 800 high.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={attachmentBoxLabel(t.text('attach_file'), state)}
      onPress={choose}
      testID="attachment-box"
    >
      <CustomElevatedContainer width="100%" height={screenHeight * 0.15} child={content} />
    </Pressable>
  );
}

/** "/kVacationRequestScreen": the prototype leave form; only its attachment box acts, nothing is sent. */
export function RequestVacationScreen() {
  const t = useAppLocalizations();
  // The date pickers take 92% of this width, for example 368 on a screen 400 wide.
  const { screenWidth } = useMediaQuerySize();
  return (
    <RequestFormPage heading={t.text('order_vacation')} testID="vacation-prototype">
      <CustomOrdersRawIcon label={t.text('vacation_type')} iconPath={AppIcons.vacation} />
      <EzenTypesScope>
        <CustomDropDownList initial="" onChanged={nothing} />
      </EzenTypesScope>
      <CustomOrdersRawIcon label={t.text('The_start_date_of_the_leave')} iconPath={AppIcons.calender} />
      <CustomDatePicker text={t.text('from_date')} onTap={nothing} width={screenWidth * 0.92} />
      <CustomOrdersRawIcon label={t.text('the_end_date_of_the_leave')} iconPath={AppIcons.calender} />
      <CustomDatePicker text={t.text('to_date')} onTap={nothing} width={screenWidth * 0.92} />
      <CustomOrdersRawIcon label={t.text('attachments')} iconPath={AppIcons.attach} />
      <AttachmentBox />
      <CustomOrdersRawIcon label={t.text('notes')} iconPath={AppIcons.notes} />
      <CustomRequestsTextField label="" />
      <StaticFormButtons first="accept" />
    </RequestFormPage>
  );
}

/**
 * The chosen picture scales with the box at 90% of each side, while the upload image keeps a fixed
 * size of 50.
 */
const styles = StyleSheet.create({
  name: { fontSize: sp(12), textAlign: 'center' },
  picture: { width: '90%', height: '90%' },
  upload: { width: 50, height: 50 },
});
