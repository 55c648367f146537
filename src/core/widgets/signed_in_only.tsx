import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../locale/app_localizations';
import { storedEmployee } from '../utils/constants';
import { sp, useMediaQuerySize } from '../utils/media_query_sizes';
import { pushRoute } from '../utils/routes/navigation_ref';
import { RouteNames } from '../utils/routes/route_names';
import { AppImages } from './app_images';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';

/** In place of a page that needs a signed-in employee: the sign-in prompt and the way to sign in. */
export function LoginFirstWidget() {
  const t = useAppLocalizations();
  const { screenWidth, screenHeight } = useMediaQuerySize();
  return (
    <View style={styles.column} testID="login-first">
      <Image
        source={AppImages.shouldLogin}
        resizeMode="contain"
        style={{ width: screenWidth * 0.5, height: screenHeight * 0.25 }}
      />
      <AppText style={styles.text}>{t.text('you_should_login_first')}</AppText>
      <CustomButton
        width={screenWidth * 0.5}
        text={t.text('login')}
        onTap={() => pushRoute(RouteNames.kLoginScreen)}
      />
    </View>
  );
}

/**
 * Shows `children` only while an employee is signed in, so a guest's visit sends nothing that needs the
 * employee's identifiers and sees the sign-in prompt instead.
 */
export function SignedInOnly({ children }: { children: React.ReactNode }) {
  return storedEmployee() ? <>{children}</> : <LoginFirstWidget />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  text: { fontSize: sp(14), textAlign: 'center' },
});
