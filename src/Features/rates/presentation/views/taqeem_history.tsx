/*
 * Turns the state of a history holder into one of four plain views and draws the matching page
 * body. The calling page passes its own state classes, so holders with separate states share this
 * code. Deletes start in the cards, but their outcome is heard here, where the page's reload is at
 * hand. A reload yields a new state, a new generation and so a freshly mounted list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomLoadingWidget } from '../../../../core/widgets/custom_loading_widget';
import { CustomToggleAppBar } from '../../../../core/widgets/custom_toggle_app_bar';
import { EmptyWidget } from '../../../../core/widgets/empty_widget';
import { showToast } from '../../../../core/utils/functions/show_toast';
import { useBloc, useBlocListener } from '../../../../platform/bloc/bloc_provider';
import type { LastTaqeemEntity } from '../../domain/entities/last_taqeem_entity';
import { DeleteTaqeemCubit } from '../manger/delete_taqeem_cubit';
import { DeleteTaqeemFailed, DeleteTaqeemSuccessful } from '../manger/delete_taqeem_state';
import { TaqeemCard } from '../widgets/taqeem_card';
import { generationOf } from './generation_of';

/** What a history list shows in the state it is in. */
export type HistoryView =
  | { kind: 'list'; list: LastTaqeemEntity[]; generation: number }
  | { kind: 'loading'; text: string }
  | { kind: 'failed'; message: string }
  | { kind: 'other'; view: React.ReactNode };

/**
 * Abstract with never[] parameters, so a class fits whatever its constructor takes; instanceof
 * then narrows the state to T.
 */
type Ctor<T> = abstract new (...args: never[]) => T;

/** The view of a history holder's state, given its own state classes. */
export function historyView(
  state: object,
  states: {
    successful: Ctor<{ list: LastTaqeemEntity[] }>;
    loading: Ctor<object>;
    failed: Ctor<{ message: string }>;
  },
  loadingText: string,
  other: React.ReactNode,
): HistoryView {
  // The number belongs to this state object: drawing the same state again keeps it, while the next
  // successful load gets a higher one, say 2 after 1.
  if (state instanceof states.successful)
    return { kind: 'list', list: state.list, generation: generationOf(state) };
  if (state instanceof states.loading) return { kind: 'loading', text: loadingText };
  if (state instanceof states.failed) return { kind: 'failed', message: state.message };
  return { kind: 'other', view: other };
}

/**
 * A page of stored evaluations as expandable cards; a successful delete reloads the list, which comes back
 * with every card collapsed; a failed one says why and leaves the list as it was.
 */
export function TaqeemHistory({
  title,
  view,
  reload,
  withEmployee,
}: {
  title: string;
  view: HistoryView;
  reload: () => void;
  withEmployee: boolean;
}) {
  useBlocListener(useBloc(DeleteTaqeemCubit), (s) => {
    if (s instanceof DeleteTaqeemSuccessful) reload();
    else if (s instanceof DeleteTaqeemFailed) showToast(s.message);
  });
  // Keying the FlatList on the generation remounts it after a reload, which drops the open flag
  // each card holds. Row keys add the index, so two records without an id still differ, as
  // undefined-0 and undefined-1.
  let body: React.ReactNode;
  if (view.kind === 'list')
    body = (
      <FlatList
        key={view.generation}
        data={view.list}
        keyExtractor={(r, i) => `${r.taqeemId}-${i}`}
        renderItem={({ item }) => <TaqeemCard record={item} withEmployee={withEmployee} />}
        contentContainerStyle={styles.list}
      />
    );
  else if (view.kind === 'loading') body = <CustomLoadingWidget text={view.text} />;
  else if (view.kind === 'failed') body = <EmptyWidget message={view.message} onRetry={reload} />;
  else body = view.view;
  return (
    <View style={styles.page}>
      <CustomToggleAppBar title={title} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  list: { paddingVertical: 10 },
});
