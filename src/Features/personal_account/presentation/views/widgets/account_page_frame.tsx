/*
 * Lays out what the account screens share: a titled bar whose arrow leads to the shell's home
 * page, and the caller's children beneath it.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { useMediaQuerySize } from '../../../../../core/utils/media_query_sizes';
import { CustomSimpleAppBar } from '../../../../../core/widgets/custom_simple_app_bar';
import { FadeIn } from '../../../../../core/widgets/fade_in';
import { useAccountNavigation } from './account_navigation';

/** The frame of the account pages: a white page under the titled bar, all fading in from below. */
export function AccountPageFrame({ children, testID }: { children: React.ReactNode; testID: string }) {
  const t = useAppLocalizations();
  // The bar's strip takes at least 7% of this height, so 56 on a screen 800 high.
  const { screenHeight } = useMediaQuerySize();
  const { backToHome } = useAccountNavigation();
  return (
    <View style={styles.page} testID={testID}>
      <FadeIn from="below" durationMs={300} style={styles.page}>
        <View style={{ minHeight: screenHeight * 0.07 }}>
          <CustomSimpleAppBar title={t.text('personal_account_view')} onBack={backToHome} />
        </View>
        {children}
      </FadeIn>
    </View>
  );
}

/**
 * Used on both the outer view and the fade: each must flex for the children to get the remaining
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
