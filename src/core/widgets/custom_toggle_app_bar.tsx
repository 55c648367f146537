import { StyleSheet, View } from 'react-native';

import {
  BottomNavCubit,
  kHomePage,
} from '../../Features/bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { useBloc } from '../../platform/bloc/bloc_provider';
import { sp } from '../utils/media_query_sizes';
import { AppText } from './app_text';
import { BarBackArrow } from './custom_simple_app_bar';
import { AppBarFrame } from './landmarks';

/**
 * The bar of the bulletin and evaluation pages: a centred title and, at the bar's end, an arrow that goes
 * straight to the home page whatever page opened this one, leaving the history as it is.
 */
export function CustomToggleAppBar({ title }: { title: string }) {
  const nav = useBloc(BottomNavCubit);
  return (
    <AppBarFrame style={styles.bar}>
      <View style={styles.titleLayer} pointerEvents="none">
        <AppText numberOfLines={1} style={styles.title} role="heading">
          {title}
        </AppText>
      </View>
      <View style={styles.fill} />
      <BarBackArrow onPress={() => nav.updateBottomNavIndex(kHomePage)} />
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', minHeight: 56 },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  title: { color: '#000', fontSize: sp(15), fontWeight: 'bold', textAlign: 'center' },
  fill: { flex: 1 },
});
