/*
 * Shows the logo, a greeting and a confirm button that leads to the company-code screen.
 * CodeWelcomeView supplies the safe area and the entry animation, while the body holds the content
 * and the navigation. It keeps no state and loads nothing; the texts come from the localizations
 * and the button uses the app's default colour.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { replaceRoute } from '../../../../core/utils/routes/navigation_ref';
import { AppImages } from '../../../../core/widgets/app_images';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { FadeIn } from '../../../../core/widgets/fade_in';
import { RouteNames } from '../../../../core/utils/routes/route_names';
import { DEFAULT_BRAND_COLOR } from '../../../../core/utils/hex_color';
import { AppImage } from '../../../../core/widgets/app_image';

export function CodeWelcomeViewBody() {
  const t = useAppLocalizations();
  // The width comes from a hook during render, whereas the sp() font sizes below are worked out
  // once, when the module loads.
  const { screenWidth } = useMediaQuerySize();
  // The button takes 40% of the screen width, so 160 on a screen 400 wide.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppImage source={AppImages.logo} style={styles.logo} resizeMode="contain" alt={t.text('app_name')} />
      <AppText style={styles.title}>{t.translate('welcome_title')}</AppText>
      <AppText style={styles.text}>{t.translate('welcome_text')}</AppText>
      <View style={styles.gap} />
      <CustomButton
        width={screenWidth * 0.4}
        color={DEFAULT_BRAND_COLOR}
        text={t.text('confirm')}
        onTap={() => replaceRoute(RouteNames.kCodeScreen)}
        testID="welcome-confirm"
      />
    </ScrollView>
  );
}

/** Greets a device that has no company yet and leads to the company code. */
export function CodeWelcomeView() {
  return (
    <SafeAreaView style={styles.screen} testID="code-welcome-screen">
      <FadeIn from="above">
        <CodeWelcomeViewBody />
      </FadeIn>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill the scroll view, so short content sits in the middle and taller
 * content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  logo: { width: 150, height: 150, marginBottom: 24 },
  title: { color: '#000', fontWeight: 'bold', fontSize: sp(20), marginBottom: 12, textAlign: 'center' },
  text: { color: '#000', fontWeight: 'bold', fontSize: sp(14), textAlign: 'center', lineHeight: sp(26) },
  gap: { height: 32 },
});
