/*
 * Shows the services as a scrolling menu under the app bar. MyOrdersView lays out the page, and
 * its body opens a ScreenScope with a ServicesCubit holder whose load fills the tile grid. The
 * scope wraps the grid, so the tiles are drawn from that holder's state rather than being passed
 * down as props.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { sp } from '../../../../core/utils/media_query_sizes';
import { holder, ScreenScope } from '../../../../core/utils/routes/screen_scope';
import { AppText } from '../../../../core/widgets/app_text';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { ServicesCubit } from '../../../app_home/presentation/manger/services_cubit';
import { MyOrdersGridView } from '../widgets/my_orders_grid_view';

/**
 * Built once at module level, so each render hands ScreenScope the same array; void drops the
 * load's promise, as nothing here waits for it.
 */
const services = [holder(ServicesCubit, (cubit) => void cubit.getAllLwae7List())];

/** Loads the service tiles once per visit, with a holder of its own. */
export function MyOrdersViewBody() {
  const t = useAppLocalizations();
  return (
    <ScreenScope holders={services}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.heading}>{t.text('my_orders')}</AppText>
        <MyOrdersGridView />
      </ScrollView>
    </ScreenScope>
  );
}

/** Page 3 and "/kMyOrdersScreen": the company's services as a menu of tiles. */
export function MyOrdersView() {
  return (
    <View style={styles.page} testID="my-orders">
      <CustomAppBar icon="notifications" />
      <MyOrdersViewBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  content: { padding: 14, paddingBottom: 90 },
  heading: { fontSize: sp(16), fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
});
