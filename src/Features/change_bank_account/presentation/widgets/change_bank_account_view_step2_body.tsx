/*
 * Builds the form for the new account: today's date, a type list, a fixed code, a number field, an
 * attachment card and two buttons. Pressing the card asks the file cubit for a file, and the
 * preview inside the card listens to that same cubit and redraws itself. Confirm does nothing,
 * while cancel sends the shell back to the first step.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppIcons } from '../../../../core/widgets/app_icons';
import { AppImages } from '../../../../core/widgets/app_images';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { CustomElevatedContainer } from '../../../../core/widgets/custom_elevated_container';
import { CustomOrdersRawIcon } from '../../../../core/widgets/custom_orders_raw_icon';
import { CustomRequestsTextField } from '../../../../core/widgets/custom_request_text_field';
import { OutPutContainer } from '../../../../core/widgets/out_put_container';
import { StepFormHeader } from '../../../../core/widgets/step_form_header';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { openShellPage } from '../../../bottom_nav/presentation/manger/cubit/open_shell_page';
import { CustomDropDownList } from '../../../ezen/presentation/widgets/custom_drop_down_list';
import { SelectFileCubit } from '../../../select_file/presentation/manger/select_file_cubit';
import { useFileChoice } from '../../../select_file/presentation/views/use_file_choice';
import { AppImage } from '../../../../core/widgets/app_image';
import { shownDay } from '../../../../core/utils/date_time_text';

/**
 * The shell index of the first step, the counterpart of the 17 that the first step opens.
 */
export const kChangeBankAccountStep1Page = 16;

/**
 * The list's side padding, which the full box width subtracts twice.
 */
const SIDE = 20;
/**
 * The room a read-only box keeps around itself, both sides together.
 */
const BOX_MARGINS = 20;

/** What the attachment card shows: the kept file name, else the kept picture, else the upload picture. */
function AttachmentPreview({ cubit }: { cubit: SelectFileCubit }) {
  const t = useAppLocalizations();
  // The returned state is not needed: the call subscribes this component, so it renders again when
  // the cubit emits, and the fields below are then read straight from the cubit. Without it the
  // card would go on showing the upload picture after a choice.
  useBlocState(cubit);
  // The name is tested first, so once a document has been chosen a later picture does not replace
  // it on the card. Choosing statement.pdf and then photo.png still shows "statement.pdf".
  if (cubit.fileName !== undefined)
    return (
      <AppText style={styles.fileName} numberOfLines={2} testID="bank-attachment-name">
        {cubit.fileName}
      </AppText>
    );
  // Reached only while no file name is kept, as when a picture is the first thing chosen on a
  // fresh page.
  if (cubit.file !== undefined)
    return (
      <AppImage
        alt={t.text('attached_picture')}
        source={{ uri: cubit.file.uri }}
        style={styles.picture}
        resizeMode="contain"
        testID="bank-attachment-picture"
      />
    );
  // Neither a name nor a file is kept: nothing has been chosen yet, or the chooser was closed
  // without a choice.
  return (
    <AppImage
      alt={t.text('attach_file')}
      source={AppImages.uploadCloud}
      style={styles.cloud}
      testID="bank-attachment-empty"
    />
  );
}

/** The new account: nothing here is sent or kept once the page goes. */
export function ChangeBankAccountViewStep2Body() {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  // Used only by the cancel button, which opens page 16 with "back: false" so that the move adds
  // no history entry.
  const nav = useBloc(BottomNavCubit);
  // The same cubit serves the press handler and the preview; with two different ones a chosen file
  // would never reach the card.
  const files = useBloc(SelectFileCubit);
  // The pick goes through this hook instead of straight to the button, so a chooser that fails
  // ends in a toast and the file chosen before stays.
  const choose = useFileChoice(() => files.pickFileFromDevice());
  // The date of the moment the page was built.
  const [today] = useState(() => new Date());
  // On a width of 400 this is 400 - 40 - 20 = 340; with its margins the box fills the 360 between
  // the paddings.
  const full = screenWidth - 2 * SIDE - BOX_MARGINS;
  return (
    <ScrollView contentContainerStyle={styles.content} bounces>
      <StepFormHeader
        title={t.text('bank_change_title')}
        titleSize={20}
        secondStepActive
        firstCaption={t.text('bank_current_step')}
        secondCaption={t.text('bank_new_step')}
      />
      <OutPutContainer
        width={full}
        label={t.text('bank_date')}
        value={shownDay(today, 'PP', t)}
        iconPath={AppIcons.calender}
      />
      <CustomOrdersRawIcon label={t.text('bank_new_name')} iconPath={AppIcons.bankName} />
      <CustomDropDownList initial="" onChanged={() => undefined} />
      <OutPutContainer
        width={full}
        label={t.text('bank_new_code')}
        value="RHJI"
        iconPath={AppIcons.bankCode}
      />
      <CustomOrdersRawIcon label={t.text('bank_new_number')} iconPath={AppIcons.hashtag} />
      <CustomRequestsTextField label={t.text('bank_account_number')} testID="bank-account-number" />
      <CustomOrdersRawIcon label={t.text('bank_new_picture')} iconPath={AppIcons.attach} />
      <Pressable
        onPress={choose}
        accessibilityRole="button"
        accessibilityLabel={t.text('bank_new_picture')}
        testID="bank-attachment"
      >
        <CustomElevatedContainer
          width="100%"
          height={screenHeight * 0.12}
          child={<AttachmentPreview cubit={files} />}
        />
      </Pressable>
      <View style={styles.buttons}>
        <CustomButton
          width={screenWidth * 0.3}
          text={t.text('bank_confirm')}
          onTap={() => undefined}
          testID="bank-confirm"
        />
        <CustomButton
          width={screenWidth * 0.3}
          text={t.text('bank_cancel')}
          color="#fff"
          textColor="#1c1c1c"
          bordered
          onTap={() => openShellPage(nav, kChangeBankAccountStep1Page, { back: false })}
          testID="bank-cancel"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The picture is sized in percent so that it follows the card, whose height is 0.12 of the screen
 * (96 on a height of 800), while the upload picture keeps a fixed 50 by 50.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingBottom: 40, gap: 6 },
  fileName: { fontSize: sp(12), color: '#1c1c1c', textAlign: 'center', paddingHorizontal: 10 },
  picture: { width: '90%', height: '90%' },
  cloud: { width: 50, height: 50 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
});
