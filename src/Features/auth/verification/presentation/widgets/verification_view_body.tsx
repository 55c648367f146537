/*
 * Lays out the verification screen: a coloured band and a logo behind a card that holds the form.
 * Band and logo are absolute and come first, so the card is drawn over them and alone sets the
 * scrolling height.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../../../../../core/utils/constants';
import { useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { AppImages } from '../../../../../core/widgets/app_images';
import { RoundedClipper } from '../../../../../core/widgets/custom_circle_clipper';
import { formDecoration } from '../../../register/presentation/widgets/form_decoration';
import { VerificationViewForm } from './verification_view_form';
import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { AppImage } from '../../../../../core/widgets/app_image';

export function VerificationViewBody() {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  // With handled, a tap on the resend link works while the keyboard is open; by default the first
  // tap would just close the keyboard. On an 800-high screen the band is 640 high and the card
  // starts 160 down with a minimum height of 496, so it ends a little below the band.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <RoundedClipper color={kPrimaryColor()} style={[styles.band, { height: screenHeight * 0.8 }]} />
      <AppImage alt={t.text('app_name')} source={AppImages.logo} style={styles.logo} resizeMode="contain" />
      <View
        style={[
          styles.card,
          formDecoration,
          { marginTop: screenHeight * 0.2, width: screenWidth * 0.85, minHeight: screenHeight * 0.62 },
        ]}
      >
        <VerificationViewForm />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 30 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  logo: { position: 'absolute', top: 15, width: 130, height: 130, tintColor: '#fff' },
  card: { paddingTop: 30, paddingBottom: 20 },
});
