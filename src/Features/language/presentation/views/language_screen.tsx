/*
 * Draws the language choice as two radio cards and a button in an elevated container, centred over
 * a clipped band. The screen keeps no selection of its own: a tapped card calls the locale cubit,
 * and the card drawn as chosen is worked out again from the localizations on each render. The
 * button leaves the language alone and runs next, which reads one stored flag to pick the route it
 * pushes.
 */
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { sp, useMediaQuerySize } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { ariaState } from '../../../../core/widgets/aria_state';
import { CustomButton } from '../../../../core/widgets/custom_button';
import { CustomElevatedContainer } from '../../../../core/widgets/custom_elevated_container';
import { RoundedClipper } from '../../../../core/widgets/custom_circle_clipper';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { SharedPreferences } from '../../../../platform/preferences';
import { LocaleCubit } from '../../../splash/presentation/cubit/locale_cubit';
import { SaudiFlag, UsFlag } from './widgets/flags';
import { RouteNames } from '../../../../core/utils/routes/route_names';

/** Set once the language choice has led on to the onboarding pages; the next time it opens the shell. */
export const kSeenOnboardingFlag = 'seen0';

/**
 * Fixed, while the cards and their container scale with the screen. The band is placed absolutely,
 * so a change here moves nothing else on the page.
 */
const BAND_HEIGHT = 400;

/** The first run's language choice; the whole app follows the card tapped. */
export function LanguageScreen() {
  const t = useAppLocalizations();
  const localeCubit = useBloc(LocaleCubit);
  const navigation = useNavigation<{ push: (name: string, params?: object) => void }>();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  const primary = kPrimaryColor();

  // Leads on from the choice. With the flag not yet stored, the first tap writes it and pushes
  // introScreen; a later tap finds true and pushes KBottomNav.
  const next = async () => {
    const prefs = await SharedPreferences.getInstance();
    // Compared with true itself, so any other answer counts as not yet seen and leads to the
    // onboarding pages.
    if (prefs.getBool(kSeenOnboardingFlag) === true) {
      navigation.push(RouteNames.KBottomNav);
      return;
    }
    // Awaited before the push, so the flag is written by the time the onboarding opens; a write
    // that rejects would keep the push from running.
    await prefs.setBool(kSeenOnboardingFlag, true);
    navigation.push(RouteNames.introScreen);
  };

  // A plain function called during render, not a component, so it must not use hooks. Sizes are
  // shares of the screen: at a width of 400 a card is 128 wide and its flag 64, and two cards fit
  // the 316 left inside the 340 wide container after the column's padding.
  const card = (
    selected: boolean,
    onPress: () => void,
    flag: React.ReactNode,
    label: string,
    testID: string,
  ) => (
    <Pressable
      testID={testID}
      role="radio"
      {...ariaState({ checked: selected })}
      onPress={onPress}
      style={[
        styles.language,
        { width: screenWidth * 0.32, height: screenHeight * 0.18 },
        selected && { borderColor: primary, borderWidth: 2 },
      ]}
    >
      {flag}
      <AppText style={styles.languageLabel}>{label}</AppText>
    </Pressable>
  );

  // The band comes first so that the container is drawn over it. The cards get isEnLocale and its
  // negation, so exactly one is checked, and any locale other than English marks the Arabic card.
  return (
    <View style={styles.page} testID="language-screen">
      <RoundedClipper style={[styles.band, { height: BAND_HEIGHT }]} />
      <View style={styles.center}>
        <CustomElevatedContainer
          width={screenWidth * 0.85}
          height={screenHeight * 0.6}
          child={
            <View style={styles.column}>
              <AppText style={[styles.title, { color: primary }]}>{t.translate('Choose_language')}</AppText>
              <View style={styles.cards} role="radiogroup" aria-label={t.translate('Choose_language')}>
                {card(
                  t.isEnLocale,
                  () => localeCubit.toEnglish(),
                  <UsFlag width={screenWidth * 0.16} />,
                  'English',
                  'language-en',
                )}
                {card(
                  !t.isEnLocale,
                  () => localeCubit.toArabic(),
                  <SaudiFlag width={screenWidth * 0.16} />,
                  'عربي',
                  'language-ar',
                )}
              </View>
              <AppText style={styles.text}>{t.translate('language_text')}</AppText>
              <CustomButton
                width={screenWidth * 0.5}
                text={t.text('next')}
                onTap={next}
                testID="language-next"
              />
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * The sp sizes are worked out once, when the module loads, unlike the widths read on render. The
 * cards row is fixed to ltr so that English stays on the left after a switch to Arabic, and the
 * transparent 2 wide border keeps a card's size the same when it is selected.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 12,
  },
  title: { fontSize: sp(20), fontWeight: 'bold', textAlign: 'center' },
  cards: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  language: {
    backgroundColor: '#fff',
    borderRadius: 5,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.16)',
    elevation: 4,
  },
  languageLabel: { fontSize: sp(14), fontWeight: 'bold' },
  text: { fontSize: sp(13), textAlign: 'center', color: '#555' },
});
