import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavCubit } from '../../../Features/bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { useBloc } from '../../../platform/bloc/bloc_provider';
import { AppText } from '../../widgets/app_text';
import { CustomSimpleAppBar } from '../../widgets/custom_simple_app_bar';

/**
 * Stands in for a screen that is not built yet: its name under the titled bar. On a shell page the arrow walks
 * the shell's history; on a route it closes the route.
 */
export function PlaceholderScreen({ title, inShell }: { title: string; inShell: boolean }) {
  const navigation = useNavigation();
  const nav = useBloc(BottomNavCubit);
  const onBack = inShell ? undefined : () => navigation.canGoBack() && navigation.goBack();
  return (
    <View style={styles.page} testID={`placeholder-${title}`}>
      <CustomSimpleAppBar title={title} onBack={onBack} />
      <View style={styles.center}>
        <AppText style={styles.name}>{title}</AppText>
        {inShell && <AppText style={styles.number}>{nav.currentIndex}</AppText>}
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
  name: { fontSize: 16, fontWeight: 'bold', color: '#555' },
  number: { fontSize: 14, color: '#888' },
});
