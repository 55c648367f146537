/*
 * Lays out one full-screen page: a title bar over the report body, which is wrapped in a 500 ms
 * fade. The page keeps no report state itself; the dates and the found days live in cubits that
 * the body reads. The one cubit used here is the navigation one, which the back arrow sets to the
 * home index.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { CustomSimpleAppBar } from '../../../../core/widgets/custom_simple_app_bar';
import { FadeIn } from '../../../../core/widgets/fade_in';
import { useBloc } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit, kHomePage } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import { TableViewBody } from '../widgets/table_view_body';

/** Shell page 13: the attendance report by date range. Its back arrow always leads home. */
export function DataTableView() {
  const t = useAppLocalizations();
  const nav = useBloc(BottomNavCubit);
  return (
    <View style={styles.page} testID="data-table-view">
      <CustomSimpleAppBar
        title={t.text('attendance_and_leaving')}
        onBack={() => nav.updateBottomNavIndex(kHomePage)}
      />
      <FadeIn from="below" durationMs={500}>
        <TableViewBody />
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
