/*
 * Draws the inbox tab, a row of seen filters above the list of received messages. The row and the
 * list follow the same holder: a tapped filter goes through the loader to that holder, and the new
 * state redraws both. While a load is running, a loading text replaces the filters, so no other
 * filter can be tapped until it ends.
 */
import { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { sp } from '../../../../../core/utils/media_query_sizes';
import { AppText } from '../../../../../core/widgets/app_text';
import { useBloc, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { SeenFilter, SeenFilterValue } from '../../domain/entities/seen_filter';
import { MyMessagesCubit } from '../manger/my_messages_cubit';
import { FetchLoading } from '../manger/my_messages_state';
import { InboxList, useInboxLoader } from '../widgets/inbox_list';
import { MessagesFilterWidget } from '../widgets/messages_filter_widget';

/**
 * The inbox tab: the seen filter over the received messages. Drawn again only for its own holders: the page's
 * profile arrives while the inbox draws its rows.
 */
export const MessagesViewBody = memo(function MessagesViewBody() {
  const t = useAppLocalizations();
  const state = useBlocState(useBloc(MyMessagesCubit));
  const load = useInboxLoader();
  // `load` changes only with the holder, so this runs on mounting and not at each redraw. Opening
  // the tab therefore starts with the unfiltered list.
  useEffect(() => load(SeenFilter.all), [load]);

  // The labels also serve as React keys below, so they have to differ from each other in each
  // language.
  const filters: [string, SeenFilterValue][] = [
    [t.text('all'), SeenFilter.all],
    [t.text('seen'), SeenFilter.seen],
    [t.text('not_seen'), SeenFilter.notSeen],
  ];
  // Refresh and retry both load all messages, whichever filter was tapped last.
  return (
    <View style={styles.column}>
      <View style={styles.filterRow}>
        {state instanceof FetchLoading ? (
          <AppText style={styles.loading}>{t.text('loading')}</AppText>
        ) : (
          <ScrollView
            horizontal
            contentContainerStyle={styles.filters}
            showsHorizontalScrollIndicator={false}
          >
            {filters.map(([label, filter]) => (
              <MessagesFilterWidget key={label} label={label} onTap={() => load(filter)} />
            ))}
          </ScrollView>
        )}
      </View>
      <InboxList onRefresh={() => load(SeenFilter.all)} />
    </View>
  );
});

/**
 * The minimum height keeps the list from moving up when the one-line loading text replaces the
 * filters.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  filterRow: { minHeight: 52, justifyContent: 'center' },
  filters: { flexGrow: 1, justifyContent: 'space-evenly', gap: 8, paddingHorizontal: 8, paddingVertical: 8 },
  loading: { textAlign: 'center', fontSize: sp(13), color: '#5f5f5f' },
});
