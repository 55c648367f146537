import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { sp } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { EmptyWidget } from '../../../../core/widgets/empty_widget';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { ServicesCubit } from '../../../app_home/presentation/manger/services_cubit';
import { FetchLoading, FetchSuccessful } from '../../../app_home/presentation/manger/services_state';
import { ServicesGrid } from '../../../app_home/presentation/widgets/list_khadamt';

/** Every service tile in rows of three, each opening its page; the home page shows only the first ones. */
export function MyOrdersGridView() {
  const t = useAppLocalizations();
  const state = useBlocState(useBloc(ServicesCubit));
  if (state instanceof FetchLoading)
    return (
      <View style={styles.loading}>
        <LoadingIndicator color={kPrimaryColor()} size="large" />
      </View>
    );
  if (!(state instanceof FetchSuccessful)) return <EmptyWidget message={t.text('no_data')} />;
  return (
    <View>
      <AppText style={styles.title}>{state.services.testModeTitle ?? t.text('choose_service')}</AppText>
      <ServicesGrid services={state.services.data ?? []} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sp(14), fontWeight: 'bold', marginBottom: 12 },
});
