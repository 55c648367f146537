/*
 * Lays out a contact page with an app bar, a picture, four text fields and a send button inside a
 * scroll view. The fields are given no controller or validator, so this component neither reads
 * nor checks what is typed. The only inputs to the layout are the localized texts and the current
 * screen size.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppImages } from '../../../../core/widgets/app_images';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { CustomLoginTextField } from '../../../../core/widgets/custom_login_text_field';
import { CustomSimpleAppBar } from '../../../../core/widgets/custom_simple_app_bar';
import { FadeIn } from '../../../../core/widgets/fade_in';
import { AppImage } from '../../../../core/widgets/app_image';

/** Shell page 19: the contact form. It sends nothing; its button is there for the form's look alone. */
export function ContactUsScreen() {
  const t = useAppLocalizations();
  // Both sizes are used: on a screen of 400 by 800 the picture is 400 wide and 240 high, and the
  // button is 240 wide.
  const { screenWidth, screenHeight } = useMediaQuerySize();
  return (
    <View style={styles.page} testID="contact-us-screen">
      <CustomSimpleAppBar title={t.text('contact_with_us')} />
      <FadeIn from="below">
        <ScrollView contentContainerStyle={styles.content}>
          <AppImage
            alt={t.text('page_ContactUsScreen')}
            source={AppImages.contactUs}
            resizeMode="contain"
            style={{ width: screenWidth, height: screenHeight * 0.3 }}
          />
          <CustomLoginTextField isPassword={false} label={t.text('name')} />
          <CustomLoginTextField isPassword={false} label={t.text('email')} keyboardType="email-address" />
          <CustomLoginTextField isPassword={false} label={t.text('title_of_message')} />
          <CustomLoginTextField isPassword={false} label={t.text('message')} />
          <View style={styles.action}>
            <CustomButton
              width={screenWidth * 0.6}
              text={t.text('contact_send')}
              onTap={() => undefined}
              testID="contact-send"
            />
          </View>
        </ScrollView>
      </FadeIn>
    </View>
  );
}

/**
 * The button's bottom margin of 40 and the content's bottom padding of 50 add up to 90 of free
 * space at the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 50 },
  action: { alignItems: 'center', marginTop: 16, marginBottom: 40 },
});
