/*
 * Collects the new password twice, sends it through the cubit and reacts to the outcome.
 * Confirming validates both fields first, then starts the request; the loading state drives the
 * button, while success and failure arrive in the listener. The typed text lives in the two
 * controllers and not in React state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kPrimaryColor, storedEmployee } from '../../../../../core/utils/constants';
import { showToast } from '../../../../../core/utils/functions/show_toast';
import {
  validateConfirmPassword,
  validateNewPassword,
} from '../../../../../core/utils/functions/validation_mixin';
import { sp, useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { popRoute } from '../../../../../core/utils/routes/navigation_ref';
import { AppIcons } from '../../../../../core/widgets/app_icons';
import { AppText } from '../../../../../core/widgets/app_text';
import { CustomLoginTextField } from '../../../../../core/widgets/custom_login_text_field';
import { SendingButton } from '../../../../../core/widgets/sending_button';
import { Form, useFormKey } from '../../../../../core/widgets/form';
import { TextEditingController } from '../../../../../core/widgets/text_editing_controller';
import { useBloc, useBlocListener, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { ChangePasswordCubit } from '../manger/change_password_cubit';
import {
  ChangePasswordFailed,
  ChangePasswordLoading,
  ChangePasswordSuccessful,
} from '../manger/change_password_state';

/** The new password twice; the form is checked only when confirmed. */
export function ChangePasswordForm() {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  const primary = kPrimaryColor();
  const formKey = useFormKey();
  // The initialiser runs on the first render only, so both controllers outlast later renders;
  // creating them directly in the body would lose the typed text.
  const [newPasswordController] = useState(() => new TextEditingController());
  const [confirmNewPasswordController] = useState(() => new TextEditingController());
  const cubit = useBloc(ChangePasswordCubit);
  const state = useBlocState(cubit);

  // Toasts and navigation belong here and not in the render, which may run again for the same
  // state and would repeat them.
  useBlocListener(cubit, (next) => {
    if (next instanceof ChangePasswordSuccessful) {
      // The typed passwords go as soon as they have done their work.
      newPasswordController.clear();
      // Both fields are emptied on success alone. After a failure the text stays, so the user can
      // try again without retyping.
      confirmNewPasswordController.clear();
      showToast(t.text('password_changed'));
      popRoute();
    } else if (next instanceof ChangePasswordFailed) {
      showToast(next.message);
    }
  });

  // Reads the employee and both controllers at the moment of the tap. The confirmation goes before
  // the new password, and since all three arguments are strings, the compiler would not notice a
  // swap.
  const confirm = () => {
    // An invalid form stops here, before any request is made or state changed.
    if (!formKey.validate()) return;
    // Not awaited, because the listener above handles the result. Without a stored employee the id
    // is sent as an empty string.
    void cubit.changePassword(
      storedEmployee()?.employeeId ?? '',
      confirmNewPasswordController.text,
      newPasswordController.text,
    );
  };

  // The second validator reads the first controller when it runs, so it compares with the latest
  // text: 'abc123' confirmed as 'abc124' is checked as that pair, even if the first field was
  // edited last.
  return (
    <View>
      <AppText style={[styles.title, { color: primary }]}>{t.text('change_password')}</AppText>
      <View style={{ height: screenHeight * 0.05 }} />
      <Form formKey={formKey}>
        <CustomLoginTextField
          isPassword
          label={t.text('new_password')}
          keyboardType="default"
          imagePath={AppIcons.lock}
          controller={newPasswordController}
          validator={(value) => validateNewPassword(value, t)}
          testID="new-password"
        />
        <CustomLoginTextField
          isPassword
          label={t.text('confirm_new_password')}
          keyboardType="default"
          imagePath={AppIcons.lock}
          controller={confirmNewPasswordController}
          validator={(value) => validateConfirmPassword(value, newPasswordController.text, t)}
          testID="confirm-new-password"
        />
      </Form>
      <View style={{ height: screenHeight * 0.03 }} />
      <SendingButton
        sending={state instanceof ChangePasswordLoading}
        width={screenWidth * 0.45}
        text={t.text('confirm')}
        onTap={confirm}
        testID="change-password-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: sp(17), fontWeight: 'bold', textAlign: 'center' },
});
