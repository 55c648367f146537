import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { kPrimaryColor } from '../../../../core/utils/constants';
import type { RequestKind, RequestRecord } from '../../request_kind';
import { RequestLoading, RequestState, RequestSuccessful } from '../manager/request_states';
import { RequestListTile } from './request_list_tile';
import { LoadingIndicator } from '../../../../core/widgets/loading_indicator';

/**
 * A list holder's state as a page shows it: the tiles of a successful answer in the reply's order (an empty
 * answer shows none), a spinner while loading, `otherwise` before the first answer and after a failure.
 */
export function RequestRecords<R extends RequestRecord>({
  kind,
  state,
  otherwise,
}: {
  kind: RequestKind<R>;
  state: RequestState;
  otherwise: React.ReactNode;
}) {
  if (state instanceof RequestLoading)
    return (
      <View style={styles.center}>
        <LoadingIndicator color={kPrimaryColor()} size="large" testID="request-list-loading" />
      </View>
    );
  if (!(state instanceof RequestSuccessful)) return <>{otherwise}</>;
  return (
    <FlatList
      data={state.value as R[]}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <RequestListTile kind={kind} record={item} />}
      contentContainerStyle={styles.list}
      testID="request-list"
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8, paddingBottom: 90 },
});
