/*
 * Collects the account fields, registers the user and leads the new account to the sign-in screen.
 * Two cubits drive it in turn: a successful RegisterCubit state starts the phone check on
 * PhoneAuthCubit where codes can be sent, and goes straight to sign-in otherwise. The phone
 * check's states then open the verification screen, finish at sign-in or show a toast. The phone
 * number reaches the verification screen through a Hive box, not through route arguments.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kPhoneNumberBox, kPrimaryColor } from '../../../../../core/utils/constants';
import { showToast } from '../../../../../core/utils/functions/show_toast';
import {
  validateAddress,
  validateEmail,
  validateNameText,
  validatePassWord,
  validatePhoneNumber,
} from '../../../../../core/utils/functions/validation_mixin';
import { sp } from '../../../../../core/utils/media_query_sizes';
import { pushRoute, resetToRoute } from '../../../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../../../core/utils/routes/route_names';
import { AppIcons } from '../../../../../core/widgets/app_icons';
import { AppText } from '../../../../../core/widgets/app_text';
import { CustomButton } from '../../../../../core/widgets/custom_button';
import { CustomLoginTextField } from '../../../../../core/widgets/custom_login_text_field';
import { Form, useFormKey } from '../../../../../core/widgets/form';
import { TextEditingController } from '../../../../../core/widgets/text_editing_controller';
import { useBloc, useBlocListener, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { GuestSkipLink } from '../../../login/presentation/widgets/guest_skip_link';
import { Hive } from '../../../../../platform/box_store/box_store';
import { PhoneAuthCubit } from '../manager/phone_auth_cubit';
import { PhoneAuthFailed, PhoneAuthSubmitted, PhoneAuthVerified } from '../manager/phone_auth_state';
import { RegisterCubit } from '../manager/register_cubit';
import { RegisterFailed, RegisterLoading, RegisterSuccessful } from '../manager/register_state';
import { phoneAuthFailureText } from './phone_auth_failure_text';
import { LoadingIndicator } from '../../../../../core/widgets/loading_indicator';

/** Keeps the number for the verification screen, which shows it and sends new codes to it, then asks for a code. */
async function verifyRegisteredPhone(phoneAuth: PhoneAuthCubit, phone: string): Promise<void> {
  const box = await Hive.openBox<string>(kPhoneNumberBox);
  // The box's name doubles as its key. The write is awaited before the code is asked for, because
  // the PhoneAuthSubmitted state that follows opens the screen that reads this number.
  await box.put(kPhoneNumberBox, phone);
  // The cubit puts its prefix before the text and changes nothing else: 01012345678 goes out as
  // +201012345678. That is why the caller trims the number first. A failed request comes back as a
  // PhoneAuthFailed state.
  await phoneAuth.verifyPhone(phone);
}

/** A new account goes on to sign in on the one sign-in screen: the one it came from would lie hidden beneath. */
const openSignIn = () => resetToRoute(RouteNames.kLoginScreen);

/** The five account fields; the fields keep their text after a failure. */
export function RegisterViewForm() {
  const t = useAppLocalizations();
  const primary = kPrimaryColor();
  const formKey = useFormKey();
  // The initialiser function makes each controller once per mount. Created directly in the body, a
  // controller would be new on each render, and the typed text would be lost when the loading
  // state redraws the form.
  const [nameController] = useState(() => new TextEditingController());
  const [phoneController] = useState(() => new TextEditingController());
  const [addressController] = useState(() => new TextEditingController());
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const cubit = useBloc(RegisterCubit);
  const state = useBlocState(cubit);

  // Nothing drawn below depends on the phone states, so they are listened to but not read with
  // useBlocState.
  const phoneAuth = useBloc(PhoneAuthCubit);

  // The account already exists when the phone check starts. If that check fails, the user sees a
  // toast and stays here; the registration is not undone.
  useBlocListener(cubit, (next) => {
    if (next instanceof RegisterSuccessful) {
      showToast(next.entity.message);
      // With phone sign-in the new number is proved first; without it the user goes on to sign in.
      if (phoneAuth.canVerify) void verifyRegisteredPhone(phoneAuth, phoneController.text.trim());
      else openSignIn();
    } else if (next instanceof RegisterFailed) {
      showToast(next.message);
    }
  });

  // PhoneAuthVerified can arrive here without a typed code, since verificationCompleted signs in
  // with the credential the service hands over. The verification screen is pushed, so this form
  // stays beneath it, whereas openSignIn resets the stack. Loading and time-out states cause
  // nothing here.
  useBlocListener(phoneAuth, (next) => {
    if (next instanceof PhoneAuthSubmitted) pushRoute(RouteNames.verificationScreen);
    else if (next instanceof PhoneAuthVerified) openSignIn();
    else if (next instanceof PhoneAuthFailed) showToast(phoneAuthFailureText(next.failure, t));
  });

  const create = () => {
    if (!formKey.validate()) return;
    // The arguments run name, email, address, phone, password, which is not the order of the
    // fields on screen. All five are strings, so the compiler would not notice two being swapped.
    // The promise is dropped because the outcome arrives as a state in the listener above.
    void cubit.registerUser(
      nameController.text,
      emailController.text,
      addressController.text,
      phoneController.text,
      passwordController.text,
    );
  };

  // While the request runs, the indicator takes the button's place, so there is nothing to tap a
  // second time. Any other state, a failure included, brings the button back for another try.
  return (
    <View>
      <AppText style={[styles.title, { color: primary }]}>{t.translate('create_account')}</AppText>
      <Form formKey={formKey}>
        <CustomLoginTextField
          isPassword={false}
          label={t.text('name')}
          imagePath={AppIcons.person}
          controller={nameController}
          validator={(value) => validateNameText(value, t)}
          testID="register-name"
        />
        <CustomLoginTextField
          isPassword={false}
          label={t.text('phone')}
          keyboardType="numeric"
          imagePath={AppIcons.mobile}
          controller={phoneController}
          validator={(value) => validatePhoneNumber(value, t)}
          testID="register-phone"
        />
        <CustomLoginTextField
          isPassword={false}
          label={t.text('address')}
          imagePath={AppIcons.identity}
          controller={addressController}
          validator={(value) => validateAddress(value, t)}
          testID="register-address"
        />
        <CustomLoginTextField
          isPassword={false}
          label={t.text('email')}
          keyboardType="email-address"
          imagePath={AppIcons.message}
          controller={emailController}
          validator={(value) => validateEmail(value, t)}
          testID="register-email"
        />
        <CustomLoginTextField
          isPassword
          label={t.text('password')}
          imagePath={AppIcons.lock}
          controller={passwordController}
          validator={(value) => validatePassWord(value, t)}
          testID="register-password"
        />
      </Form>
      <View style={styles.action}>
        {state instanceof RegisterLoading ? (
          <LoadingIndicator color={primary} testID="register-loading" />
        ) : (
          <CustomButton width={190} text={t.text('create_account')} onTap={create} testID="register-button" />
        )}
      </View>
      <GuestSkipLink testID="register-skip" fontSize={12} />
    </View>
  );
}

/**
 * The minimum height keeps the action row at least 56 tall whichever of the button or the
 * indicator it holds.
 */
const styles = StyleSheet.create({
  title: { fontSize: sp(17), fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  action: { alignItems: 'center', justifyContent: 'center', minHeight: 56, marginTop: 10, marginBottom: 10 },
});
