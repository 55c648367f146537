/*
 * Lays out the registration screen as one scrolling column: a card with the form, then a link to
 * the sign-in screen. A coloured band and the logo are drawn first, out of the column's flow, so
 * the card lies over them. Taps on buttons still work while the keyboard is up.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../../core/utils/constants';
import { h, useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { pushRoute } from '../../../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../../../core/utils/routes/route_names';
import { AppImages } from '../../../../../core/widgets/app_images';
import { RoundedClipper } from '../../../../../core/widgets/custom_circle_clipper';
import { AccountLinkRow } from '../../../login/presentation/widgets/account_link_row';
import { formDecoration } from './form_decoration';
import { RegisterViewForm } from './register_view_form';
import { AppImage } from '../../../../../core/widgets/app_image';

export function RegisterViewBody() {
  const t = useAppLocalizations();
  // Band and card follow the window size: on a 400 by 800 screen the band is 400 high and the card
  // 340 wide.
  const { screenWidth, screenHeight } = useMediaQuerySize();
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <RoundedClipper color={kPrimaryColor()} style={[styles.band, { height: screenHeight * 0.5 }]} />
      <AppImage
        alt={t.text('app_name')}
        source={AppImages.logo}
        style={styles.logo}
        resizeMode="contain"
        testID="local-logo"
      />
      <View style={[styles.card, formDecoration, { width: screenWidth * 0.85 }]}>
        <RegisterViewForm />
      </View>
      <View style={{ height: h(20) }} />
      <AccountLinkRow
        question={t.text('already_have_an_account')}
        link={t.text('login')}
        onPress={() => pushRoute(RouteNames.kLoginScreen)}
        testID="register-to-login"
      />
    </ScrollView>
  );
}

/**
 * Band and logo are absolute and take no room, so paddingTop alone sets where the card starts.
 * Change it together with the logo's top and height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 110, paddingBottom: 40 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  logo: { position: 'absolute', top: 15, width: 100, height: 100, tintColor: '#fff' },
  card: { paddingTop: 30 },
});
