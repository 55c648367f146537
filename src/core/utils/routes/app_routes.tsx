import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/app_text';
import { useAppLocalizations } from '../../locale/app_localizations';

function StartScreen() {
  const t = useAppLocalizations();
  return (
    <View style={styles.center} testID="start-screen">
      <AppText style={styles.title}>{t.translate('app_name')}</AppText>
    </View>
  );
}

export interface AppRoute {
  name: string;
  component: React.ComponentType;
}

/** The named routes; the app opens on "/". */
export const AppRoutes = {
  initialRoute: '/',
  routes: [{ name: '/', component: StartScreen }] as AppRoute[],
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: 'bold' },
});
