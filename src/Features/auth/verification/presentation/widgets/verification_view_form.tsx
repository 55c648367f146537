/*
 * Takes a phone number from typed code to signed-in employee through two cubits in turn. A full
 * code goes to PhoneAuthCubit; when that reports the number as proved, a listener starts
 * LoginCubit with the account from Settings, and a second listener stores the result and opens the
 * main shell. A failure at either stage shows a toast and leads back to an empty code field. The
 * resend row below runs beside this with its own countdown and shares the PhoneAuthCubit, so a new
 * code goes through the same listener.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import {
  kEmployeeDataBox,
  kLogoutOptionBox,
  kPhoneNumberBox,
  kPrimaryColor,
} from '../../../../../core/utils/constants';
import { showToast } from '../../../../../core/utils/functions/show_toast';
import { h, sp, useMediaQuerySize, w } from '../../../../../core/utils/media_query_sizes';
import { resetToRoute } from '../../../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../../../core/utils/routes/route_names';
import { Settings } from '../../../../../core/utils/settings';
import { AppText } from '../../../../../core/widgets/app_text';
import { useBloc, useBlocListener, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { Hive } from '../../../../../platform/box_store/box_store';
import type { EmployeeEntity } from '../../../login/domain/entities/employee_entity';
import { LoginCubit } from '../../../login/presentation/manager/login_cubit';
import { LoginFailed, LoginSuccessful } from '../../../login/presentation/manager/login_state';
import { CountDownTimerCubit } from '../../../register/presentation/manager/count_down_timer_cubit';
import { CountDownTimerProgress } from '../../../register/presentation/manager/count_down_timer_state';
import { PhoneAuthCubit } from '../../../register/presentation/manager/phone_auth_cubit';
import { PhoneAuthFailed, PhoneAuthVerified } from '../../../register/presentation/manager/phone_auth_state';
import { phoneAuthFailureText } from '../../../register/presentation/widgets/phone_auth_failure_text';
import { VerificationCodeField } from './verification_code_field';
import { LoadingIndicator } from '../../../../../core/widgets/loading_indicator';

const FIELD_GREY = '#E8E8E8';

/**
 * The number is read from storage and not passed in, so the screen that asks for it has to store
 * it first. A box that is not open or holds no number gives an empty string, and the screen still
 * renders.
 */
function storedPhoneNumber(): string {
  if (!Hive.isOpen(kPhoneNumberBox)) return '';
  return Hive.box<string>(kPhoneNumberBox).get(kPhoneNumberBox) ?? '';
}

/** Two short lines either side of a small ring, under the title. */
function Ornament() {
  const color = kPrimaryColor();
  const line = { width: w(50), height: 3, backgroundColor: color };
  return (
    <View style={styles.ornament}>
      <View style={line} />
      <View style={[styles.ring, { borderColor: color }]} />
      <View style={line} />
    </View>
  );
}

/** "Send again in n s" while the countdown runs, the resend link once it has ended. */
function ResendRow({ phone }: { phone: string }) {
  const t = useAppLocalizations();
  const { screenWidth } = useMediaQuerySize();
  const timer = useBloc(CountDownTimerCubit);
  const phoneAuth = useBloc(PhoneAuthCubit);
  const state = useBlocState(timer);
  // Starts the countdown when the row mounts, so arriving on the screen counts as a code just
  // sent. The timer comes from the provider and stays the same across renders, so a tick does not
  // start it again.
  useEffect(() => timer.startTimer(), [timer]);

  // The hooks stand above this early return because React needs them in the same order on each
  // render. With 20 seconds left the text reads the first phrase, then 20, then the word for
  // seconds.
  if (state instanceof CountDownTimerProgress)
    return (
      <AppText numberOfLines={2} style={[styles.wait, { width: screenWidth * 0.7 }]} testID="resend-wait">
        {`${t.text('code_will_be_sent_after')} ${state.seconds} ${t.text('sec')}`}
      </AppText>
    );
  // Restarting the countdown swaps the link for the waiting text, which keeps a second press from
  // asking for another code straight away. The request's own failure is reported by the form's
  // listener, and the countdown runs on regardless.
  const resend = () => {
    timer.startTimer();
    void phoneAuth.verifyPhone(phone);
  };
  return (
    <Pressable onPress={resend} accessibilityRole="button" hitSlop={8} testID="resend-code">
      <AppText style={[styles.resend, { color: kPrimaryColor() }]}>{t.text('resend_the_code')}</AppText>
    </Pressable>
  );
}

/**
 * The SMS code of the stored number. A proved number signs in to the company with the account the app is
 * built with; while none is set, or when that sign-in fails, the code field comes back.
 */
export function VerificationViewForm() {
  const t = useAppLocalizations();
  const primary = kPrimaryColor();
  const phoneAuth = useBloc(PhoneAuthCubit);
  const login = useBloc(LoginCubit);
  useBlocState(phoneAuth);
  // True from the proved number until the company sign-in fails. A success does not reset it, so
  // the loading ring stays until the navigation takes the screen away.
  const [signingIn, setSigningIn] = useState(false);
  // Serves as the code field's key: going from 0 to 1 makes React drop the old field and mount a
  // new one, which clears its digits without the form having to reach into its state.
  const [refusals, setRefusals] = useState(0);
  const phone = storedPhoneNumber();

  useBlocListener(phoneAuth, (next) => {
    if (next instanceof PhoneAuthVerified) {
      // Both values are needed, so one of them being empty is enough to stop. Since signingIn is
      // still false, the field was never taken away and keeps the digits that were typed.
      if (Settings.phoneSignInCardNumber === '' || Settings.phoneSignInPassword === '') {
        showToast(t.text('verified_sign_in_not_configured'));
        return;
      }
      // Set before the request so that the ring replaces the code field and no second code can be
      // entered while the sign-in runs.
      setSigningIn(true);
      void login.getUserData(Settings.phoneSignInCardNumber, Settings.phoneSignInPassword);
    } else if (next instanceof PhoneAuthFailed) {
      // Counts refused codes, and any other phone failure too, such as one from a resend; digits
      // half typed at that moment are cleared as well.
      setRefusals((n) => n + 1);
      showToast(phoneAuthFailureText(next.failure, t));
    }
  });

  useBlocListener(login, (next) => {
    if (next instanceof LoginSuccessful) {
      const { logoutOption, employee } = next.model;
      // Compared with undefined and not tested for truth, because 0 is a number that has to be
      // stored too. When the option is missing, the value already in the box stays.
      if (logoutOption !== undefined)
        void Hive.box<number>(kLogoutOptionBox).put(kLogoutOptionBox, logoutOption);
      // Stored before the reset so that the write has begun when the new shell mounts, though it
      // is not awaited.
      void Hive.box<EmployeeEntity>(kEmployeeDataBox).put(kEmployeeDataBox, employee!);
      // The shell alone: the sign-in and registration screens beneath, and a guest's shell under them, go.
      resetToRoute(RouteNames.KBottomNav);
      showToast(t.text('signed_in'));
    } else if (next instanceof LoginFailed) {
      // Brings the code field back. It was unmounted during the sign-in, so it returns empty
      // without a change to refusals, and a code has to be entered again.
      setSigningIn(false);
      // The text is the same whatever the reason for the failure; the details in the state are not
      // shown.
      showToast(t.text('number_not_registered'));
    }
  });

  // The field and the ring share one slot with a minimum height of 56, so swapping them hardly
  // moves the rows below.
  return (
    <View style={styles.column}>
      <AppText style={[styles.title, { color: primary }]}>{t.text('activation_code')}</AppText>
      <Ornament />
      <View style={{ height: h(30) }} />
      <AppText style={styles.prompt}>{t.text('please_enter_the_verification_code_sent_to')}</AppText>
      <AppText style={[styles.phone, { color: primary }]} testID="verification-phone">
        {phone}
      </AppText>
      <View style={styles.code}>
        {signingIn ? (
          <LoadingIndicator color={primary} testID="verification-loading" />
        ) : (
          // A refused code leaves a fresh, empty field.
          <VerificationCodeField key={refusals} onCode={(code) => void phoneAuth.submitOTP(code)} />
        )}
      </View>
      <View style={styles.dots} />
      <View style={styles.resendRow}>
        <ResendRow phone={phone} />
      </View>
    </View>
  );
}

/**
 * The dots style has no height of its own: the dashed line is the top border of an empty view, and
 * stretch gives it its width, since the column would otherwise centre it at zero width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontSize: sp(15), fontWeight: '900', marginTop: h(40), marginBottom: 5 },
  ornament: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  prompt: { color: 'rgba(0,0,0,0.8)', fontSize: sp(12), fontWeight: '900', textAlign: 'center' },
  phone: { marginTop: 10, fontSize: sp(16), fontWeight: '800' },
  code: { marginTop: 50, minHeight: 56, justifyContent: 'center' },
  dots: {
    alignSelf: 'stretch',
    marginTop: 10,
    marginHorizontal: 10,
    marginBottom: 40,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: FIELD_GREY,
  },
  resendRow: { paddingHorizontal: 20, alignItems: 'center' },
  wait: { textAlign: 'center', fontSize: sp(12), color: '#555' },
  resend: { fontSize: sp(13), fontWeight: 'bold', textDecorationLine: 'underline' },
});
