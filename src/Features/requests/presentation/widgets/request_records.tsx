import { FlatList, StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../../../../core/utils/constants';
import { FailureWithRetry } from '../../../../core/widgets/failure_with_retry';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';
import { useListWindow } from '../../../../core/widgets/list_window';
import type { RequestKind, RequestRecord } from '../../request_kind';
import { RequestFailed, RequestState, RequestSuccessful } from '../manager/request_states';
import { RequestListTile } from './request_list_tile';

/**
 * A list holder's state as a page shows it, telling the three apart: the tiles of a successful answer in the
 * reply's order (an empty answer shows none), a failure's text with `onRetry`, and a spinner until the answer
 * has come.
 */
export function RequestRecords<R extends RequestRecord>({
  kind,
  state,
  onRetry,
}: {
  kind: RequestKind<R>;
  state: RequestState;
  onRetry: () => void;
}) {
  const windowing = useListWindow(TILE_HEIGHT, BESIDES_LIST);
  if (state instanceof RequestFailed)
    return <FailureWithRetry message={state.message} onRetry={onRetry} testID="request-list-failed" />;
  if (!(state instanceof RequestSuccessful))
    return (
      <View style={styles.center}>
        <LoadingIndicator color={kPrimaryColor()} size="large" testID="request-list-loading" />
      </View>
    );
  return (
    <FlatList
      data={state.value as R[]}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <RequestListTile kind={kind} record={item} />}
      contentContainerStyle={styles.list}
      testID="request-list"
      {...windowing}
    />
  );
}

/** A request's card with its margins, and the page's bars and tabs around the list. */
const TILE_HEIGHT = 95;
const BESIDES_LIST = 130;

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8, paddingBottom: 90 },
});
