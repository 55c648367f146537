/*
 * Lays out an account form with name, phone, identity number, email and two password fields above
 * a confirm button. The fields receive labels and keyboard types but no controller, so no typed
 * value reaches this component and the two passwords are not compared. Texts come from the
 * localizations and sizes from the current screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { CustomLoginTextField } from '../../../../core/widgets/custom_login_text_field';
import { CustomSimpleAppBar } from '../../../../core/widgets/custom_simple_app_bar';
import { FadeIn } from '../../../../core/widgets/fade_in';

/** Shell page 18: the account-edit form, empty and without checks; it changes nothing. */
export function EditProfileScreen() {
  const t = useAppLocalizations();
  // The form area is 80% of the screen height, so 640 of 800; this bound gives the scroll view a
  // fixed frame to scroll in when the fields need more room. The button takes 60% of the width,
  // 240 of 400.
  const { screenWidth, screenHeight } = useMediaQuerySize();
  return (
    <View style={styles.page} testID="edit-profile-screen">
      <CustomSimpleAppBar title={t.text('modify_the_account')} />
      <FadeIn from="above">
        <View style={{ height: screenHeight * 0.8 }}>
          <ScrollView contentContainerStyle={styles.content}>
            <CustomLoginTextField isPassword={false} label={t.text('name')} />
            <CustomLoginTextField isPassword={false} label={t.text('phone')} keyboardType="phone-pad" />
            <CustomLoginTextField isPassword={false} label={t.text('id_number')} keyboardType="numeric" />
            <CustomLoginTextField isPassword={false} label={t.text('email')} keyboardType="email-address" />
            <CustomLoginTextField isPassword label={t.text('password')} keyboardType="visible-password" />
            <CustomLoginTextField
              isPassword
              label={t.text('confirm_password')}
              keyboardType="visible-password"
            />
            <View style={styles.action}>
              <CustomButton
                width={screenWidth * 0.6}
                text={t.text('confirm')}
                onTap={() => undefined}
                testID="edit-profile-confirm"
              />
            </View>
          </ScrollView>
        </View>
      </FadeIn>
    </View>
  );
}

/**
 * Beneath the button, its margin of 40 and the content's padding of 15 leave 55 free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 10, paddingVertical: 15 },
  action: { alignItems: 'center', marginTop: 40, marginBottom: 40 },
});
