import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextKey, useAppLocalizations } from '../../locale/app_localizations';
import { kPrimaryColor } from '../constants';
import { sp } from '../media_query_sizes';
import { AppText, SECONDARY_TEXT_COLOR } from '../../widgets/app_text';
import { CustomSimpleAppBar } from '../../widgets/custom_simple_app_bar';

/**
 * Stands in for a screen that is not built yet: its title under the titled bar and a word that it is coming.
 * On a shell page the arrow walks the shell's history; on a route it closes the route.
 */
export function PlaceholderScreen({ title, inShell }: { title: string; inShell: boolean }) {
  const navigation = useNavigation();
  const t = useAppLocalizations();
  const onBack = inShell ? undefined : () => navigation.canGoBack() && navigation.goBack();
  const heading = t.translate(`page_${title}` as TextKey) ?? title;
  return (
    <View style={styles.page} testID={`placeholder-${title}`}>
      <CustomSimpleAppBar title={heading} onBack={onBack} />
      <View style={styles.center}>
        <MaterialIcons name="construction" size={sp(56)} color={kPrimaryColor()} />
        <AppText style={styles.name}>{heading}</AppText>
        <AppText style={styles.note}>{t.translate('coming_soon')}</AppText>
      </View>
    </View>
  );
}

/** A placeholder for shell page screens (`inShell`) or route screens. */
export function placeholderScreen(title: string, inShell = true): React.ComponentType {
  const Screen = () => <PlaceholderScreen title={title} inShell={inShell} />;
  Screen.displayName = title;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { fontSize: sp(17), fontWeight: 'bold', color: '#444' },
  note: { fontSize: sp(14), color: SECONDARY_TEXT_COLOR },
});
