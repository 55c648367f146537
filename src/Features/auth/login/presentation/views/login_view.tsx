/*
 * Lays out the sign-in screen: a coloured band at the back, the company's identity over it, then
 * the card with the form and a link to registration. Band and identity are positioned absolutely
 * and take no room in the scroll flow, so the card's top margin alone keeps it below the identity.
 * Widths and heights that depend on the screen are worked out on render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { kPrimaryColor, storedCompany } from '../../../../../core/utils/constants';
import { sp, useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../../core/widgets/app_text';
import { CompanyLogo } from '../../../../../core/widgets/company_logo';
import { RoundedClipper } from '../../../../../core/widgets/custom_circle_clipper';
import { FadeIn } from '../../../../../core/widgets/fade_in';
import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { pushRoute } from '../../../../../core/utils/routes/navigation_ref';
import { RouteNames } from '../../../../../core/utils/routes/route_names';
import { AccountLinkRow } from '../widgets/account_link_row';
import { formDecoration } from '../../../register/presentation/widgets/form_decoration';
import { LoginViewForm } from '../widgets/login_view_form';

/**
 * Margin above the card, the first child in the scroll flow. The identity starts at 60, which
 * leaves it 250 - 60 = 190 points before the card begins.
 */
const CARD_TOP = 250;
const IDENTITY_TOP = 60;

/** The company's identity over the header: its logo and name, or the local logo while none is stored. */
function CompanyIdentity() {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  // Read during render and not subscribed to, so a company stored later appears only when this
  // component renders again.
  const company = storedCompany();
  if (!company) return <CompanyLogo width={150} height={150} alt={t.text('company_logo')} />;
  return (
    <View style={styles.identity}>
      <CompanyLogo width={screenWidth * 0.6} height={screenHeight * 0.15} decorative />
      <AppText style={styles.companyName} testID="company-name">
        {company.companyName}
      </AppText>
    </View>
  );
}

export function LoginViewBody() {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  // Later siblings are drawn over earlier ones, so the band has to come first. On a screen 400
  // wide and 800 high the band is 560 high and the card 340 wide. With `handled`, a tap on a
  // button works while the keyboard is open.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <RoundedClipper color={kPrimaryColor()} style={[styles.band, { height: screenHeight * 0.7 }]} />
      <View style={[styles.identityLayer, { top: IDENTITY_TOP }]}>
        <CompanyIdentity />
      </View>
      <View style={[styles.card, formDecoration, { width: screenWidth * 0.85, marginTop: CARD_TOP }]}>
        <LoginViewForm />
      </View>
      <AccountLinkRow
        question={t.text('no_account_yet')}
        link={t.text('create_account')}
        onPress={() => pushRoute(RouteNames.registerScreen)}
        testID="login-to-register"
      />
    </ScrollView>
  );
}

/** Signs an employee in with card number and password, or lets them go on as a guest. */
export function LoginView() {
  return (
    <View style={styles.screen} testID="login-screen">
      <FadeIn from="above">
        <LoginViewBody />
      </FadeIn>
    </View>
  );
}

/**
 * Built once at module load, so `sp` is evaluated only then; sizes that follow the screen are
 * added inline above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 40 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  identityLayer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  identity: { alignItems: 'center' },
  companyName: { color: '#fff', fontSize: sp(17), fontWeight: 'bold', marginTop: 20, textAlign: 'center' },
  card: { paddingTop: 30, marginBottom: 20 },
});
