/*
 * Collects the card number and password, validates them and hands them to the login cubit. The
 * cubit's state is used in two ways: the render picks the button or the loading indicator from it,
 * while a listener does the one-off work of storing the employee, changing the route and showing
 * toasts. The typed texts live in controllers, outside the cubit, so a failed sign-in leaves them
 * alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kEmployeeDataBox, kPrimaryColor } from '../../../../../core/utils/constants';
import { showToast } from '../../../../../core/utils/functions/show_toast';
import { validatePassWord, validateUserPhone } from '../../../../../core/utils/functions/validation_mixin';
import { sp, useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { resetToRoute } from '../../../../../core/utils/routes/navigation_ref';
import { AppIcons } from '../../../../../core/widgets/app_icons';
import { AppText } from '../../../../../core/widgets/app_text';
import { CustomButton } from '../../../../../core/widgets/custom_button';
import { CustomLoginTextField } from '../../../../../core/widgets/custom_login_text_field';
import { Form, useFormKey } from '../../../../../core/widgets/form';
import { TextEditingController } from '../../../../../core/widgets/text_editing_controller';
import { useBloc, useBlocListener, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { Hive } from '../../../../../platform/box_store/box_store';
import type { EmployeeEntity } from '../../domain/entities/employee_entity';
import { LoginCubit } from '../manager/login_cubit';
import { LoginFailed, LoginLoading, LoginSuccessful } from '../manager/login_state';
import { GuestSkipLink } from './guest_skip_link';
import { RouteNames } from '../../../../../core/utils/routes/route_names';
import { LoadingIndicator } from '../../../../../core/widgets/loading_indicator';

const SHELL_ROUTE = RouteNames.KBottomNav;

/** Card number and password; success stores the employee and opens the shell on the home page. */
export function LoginViewForm() {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  const primary = kPrimaryColor();
  const formKey = useFormKey();
  // The initialiser function runs on the first render only, so the form keeps one controller for
  // as long as it is mounted. Creating it directly in the body would give a new, empty one on
  // every render.
  const [cardNumController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const cubit = useBloc(LoginCubit);
  const state = useBlocState(cubit);

  // Navigation and toasts belong in a listener because a render can run again for the same state
  // and would repeat them. The initial and loading states match neither branch and pass without
  // effect.
  useBlocListener(cubit, (next) => {
    if (next instanceof LoginSuccessful) {
      void Hive.box<EmployeeEntity>(kEmployeeDataBox).put(kEmployeeDataBox, next.model.employee!);
      // One shell, whatever lay below: a guest who signs in from the sign-in prompt leaves the guest's shell
      // behind, whose pages would otherwise go on loading under the new one.
      resetToRoute(SHELL_ROUTE);
      showToast(t.text('signed_in'));
    } else if (next instanceof LoginFailed) {
      // The route stays as it is after a failure, so the user can correct the entry and send it
      // again.
      showToast(next.message);
    }
  });

  // An invalid form ends here, before the cubit is called, so no request goes out. The texts are
  // read from the controllers at this moment and passed on as typed, blanks included.
  const signIn = () => {
    if (!formKey.validate()) return;
    void cubit.getUserData(cardNumController.text, passwordController.text);
  };

  // While a sign-in is loading the indicator takes the button's place, so there is nothing to
  // press twice; any other state, failure included, brings the button back.
  return (
    <View>
      <AppText style={[styles.title, { color: primary }]}>{t.translate('login')}</AppText>
      <Form formKey={formKey}>
        <CustomLoginTextField
          isPassword={false}
          label={t.text('id_number')}
          keyboardType="numeric"
          imagePath={AppIcons.card}
          controller={cardNumController}
          validator={(value) => validateUserPhone(value, t)}
          testID="login-card-number"
        />
        <CustomLoginTextField
          isPassword
          label={t.text('password')}
          keyboardType="default"
          imagePath={AppIcons.lock}
          controller={passwordController}
          validator={(value) => validatePassWord(value, t)}
          onChanged={signIn}
          testID="login-password"
        />
      </Form>
      <View style={styles.action}>
        {state instanceof LoginLoading ? (
          <LoadingIndicator color={primary} testID="login-loading" />
        ) : (
          <CustomButton
            width={screenWidth * 0.5}
            text={t.text('login')}
            onTap={signIn}
            testID="login-button"
          />
        )}
      </View>
      <GuestSkipLink testID="login-skip" />
    </View>
  );
}

/**
 * The minimum height of the action area keeps the layout steady when the button and the indicator
 * swap places.
 */
const styles = StyleSheet.create({
  title: { fontSize: sp(17), fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  action: { alignItems: 'center', justifyContent: 'center', minHeight: 56, marginTop: 8 },
});
