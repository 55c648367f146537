/*
 * Lays out a scrolling page with a coloured band and a logo behind a white card that holds the
 * given children. Band and logo are positioned absolutely and take no room in the flow, so the
 * card's top margin counts from the top of the content. They come earlier in the tree, which draws
 * them beneath the card.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kPrimaryColor } from '../../../../../core/utils/constants';
import { useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { CompanyLogo } from '../../../../../core/widgets/company_logo';
import { RoundedClipper } from '../../../../../core/widgets/custom_circle_clipper';
import { CustomElevatedContainer } from '../../../../../core/widgets/custom_elevated_container';
import { FadeIn } from '../../../../../core/widgets/fade_in';

const LOGO_TOP = 28;

/**
 * The page of the account changes (password, picture): the company colour's rounded band with the logo, and the
 * white card holding the form, all fading in from above.
 */
export function AccountFormFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  // Band and card are shares of the screen. At a height of 800 the band reaches 560; the card
  // starts at 240, is 472 high and ends at 712, overlapping the band's lower edge. The logo, with
  // its fixed size, lies between 28 and 178.
  const { screenWidth, screenHeight } = useMediaQuerySize();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <FadeIn from="above" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RoundedClipper color={kPrimaryColor()} style={[styles.band, { height: screenHeight * 0.7 }]} />
          <View style={[styles.logo, { top: LOGO_TOP }]}>
            <CompanyLogo decorative width={150} height={150} />
          </View>
          <View style={{ marginTop: screenHeight * 0.3 }}>
            <CustomElevatedContainer
              width={screenWidth * 0.85}
              height={screenHeight * 0.59}
              alignment="topCenter"
              child={<View style={styles.form}>{children}</View>}
            />
          </View>
        </ScrollView>
      </FadeIn>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still scroll when it is longer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 24 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  form: { width: '100%', paddingTop: 30, paddingHorizontal: 12 },
});
