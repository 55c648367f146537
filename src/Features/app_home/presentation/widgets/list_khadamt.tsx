/*
 * Shows the service tiles, from the cubit's state down to the tap that opens a page.
 * `ServicesByState` chooses between failure, spinner and tiles, and passes the tiles to
 * `ServicesGrid`, which cuts them into rows. `ListKhadamt` wraps this in the home page's card and
 * limits the count. A `ServicesCubit` must be provided above, and whoever provides it starts the
 * first load.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { kPrimaryColor } from '../../../../core/utils/constants';
import { h, sp, w } from '../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../core/widgets/app_text';
import { FailureWithRetry } from '../../../../core/widgets/failure_with_retry';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { useBloc, useBlocState } from '../../../../platform/bloc/bloc_provider';
import { BottomNavCubit } from '../../../bottom_nav/presentation/manger/cubit/bottom_nav_cubit';
import type { ServiceEntity } from '../../domain/entities/service_entity';
import { ServicesCubit } from '../manger/services_cubit';
import { FetchFailed, FetchSuccessful } from '../manger/services_state';
import { CustomGridContainer } from './custom_grid_container';
import { openServicePage } from './open_service_page';

/** The home page shows the first tiles only; page 3 shows them all. */
export const HOME_TILE_COUNT = 6;
/**
 * Sets both the cut of the rows and the number of fillers, so changing it here is enough to keep
 * the grid aligned.
 */
const COLUMNS = 3;

/** The service tiles in rows of three, each tile opening its page. */
export function ServicesGrid({ services }: { services: ServiceEntity[] }) {
  const nav = useBloc(BottomNavCubit);
  const rows: ServiceEntity[][] = [];
  // Seven services give rows of 3, 3 and 1, since `slice` stops at the end of the list; an empty
  // list gives no rows.
  for (let i = 0; i < services.length; i += COLUMNS) rows.push(services.slice(i, i + COLUMNS));
  // A short last row is padded with empty views: one tile gets two fillers and keeps a third of
  // the width instead of stretching across. Positions serve as keys because a service's `id` is
  // optional.
  return (
    <View style={{ gap: h(16) }}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap: w(16), height: h(90) }]}>
          {row.map((service, i) => (
            <CustomGridContainer
              key={i}
              imagePath={service.iconPath}
              title={service.title}
              onTap={() => openServicePage(nav, service.screenNum)}
            />
          ))}
          {Array.from({ length: COLUMNS - row.length }, (_, i) => (
            <View key={`gap${i}`} style={styles.filler} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The services holder's state: a spinner `loadingHeight` high while it loads, its failure with a retry, or the
 * title over the tiles (the first `count` of them when given). A failed load never reads as having no services.
 */
export function ServicesByState({ count, loadingHeight }: { count?: number; loadingHeight: number }) {
  const t = useAppLocalizations();
  // Used here for the retry only; this component does not start the first load.
  const services = useBloc(ServicesCubit);
  const state = useBlocState(services);
  // Has to come before the next check, which treats every state but success as loading and would
  // hide a failure behind the spinner.
  if (state instanceof FetchFailed)
    return (
      <FailureWithRetry
        message={state.message}
        onRetry={() => void services.getAllLwae7List()}
        testID="services-failed"
      />
    );
  // Also covers the initial state, so the spinner shows even before the request has begun.
  if (!(state instanceof FetchSuccessful))
    return (
      <View style={[styles.loading, { height: loadingHeight }]}>
        <LoadingIndicator color={kPrimaryColor()} size="large" />
      </View>
    );
  // Without a `count`, `slice(0, undefined)` keeps the whole list; with 6, eight services show as
  // six. Missing `data` becomes an empty list under the title, and a missing title falls back to
  // the translated one.
  return (
    <>
      <AppText style={[styles.title, { fontSize: sp(14) }]}>
        {state.services.testModeTitle ?? t.text('choose_service')}
      </AppText>
      <ServicesGrid services={(state.services.data ?? []).slice(0, count)} />
    </>
  );
}

/** The home page's services panel. */
export function ListKhadamt() {
  // Six tiles fill two complete rows of three. The loading height keeps the panel open while the
  // tiles are on their way.
  return (
    <View style={styles.card} testID="services-panel">
      <ServicesByState count={HOME_TILE_COUNT} loadingHeight={400} />
      <View style={{ height: 20 }} />
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, over the content above the card.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 25,
    paddingHorizontal: 14,
    paddingTop: 14,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', marginBottom: 12 },
  row: { flexDirection: 'row' },
  filler: { flex: 1 },
});
