import React, { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kPrimaryColor, storedEmployee } from '../../../../../core/utils/constants';
import { showToast } from '../../../../../core/utils/functions/show_toast';
import { SwipeToDelete } from '../../../../../core/widgets/swipe_to_delete';
import { useBloc, useBlocListener, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import type { MessageHeadEntity } from '../../domain/entities/message_head_entity';
import { DeleteMessageCubit } from '../manger/delete_message_cubit';
import { DeleteFailed, DeleteLoading, DeleteSuccessful } from '../manger/delete_message_state';
import { confirmDeleteMessage } from './custom_delete_dialog';

export interface MessageRowsProps<M extends MessageHeadEntity> {
  messages: readonly M[];
  renderRow: (messages: readonly M[], index: number) => React.ReactNode;
  onOpen: (message: M) => void;
  onRefresh: () => void;
  /** Whether a delete the server confirmed is said with a toast (a failed one always is). */
  toastSuccess: boolean;
}

/**
 * The rows of a message list: a tap opens one, a swipe from the start edge deletes one after asking. A
 * deleted row leaves at once; if the server refuses, it comes back and a toast says so.
 */
export function MessageRows<M extends MessageHeadEntity>({
  messages,
  renderRow,
  onOpen,
  onRefresh,
  toastSuccess,
}: MessageRowsProps<M>) {
  const t = useAppLocalizations();
  const deleting = useBloc(DeleteMessageCubit);
  const deleteState = useBlocState(deleting);
  const [gone, setGone] = useState<ReadonlySet<string>>(new Set());
  // The row whose delete is under way; read when its answer comes, which may be before the next render.
  const pending = useRef<string | undefined>(undefined);

  useBlocListener(deleting, (state) => {
    if (state instanceof DeleteSuccessful) {
      pending.current = undefined;
      if (toastSuccess) showToast(state.entity.message);
    } else if (state instanceof DeleteFailed) {
      const back = pending.current;
      pending.current = undefined;
      setGone((ids) => new Set([...ids].filter((id) => id !== back)));
      showToast(`${t.text('delete_failed')} (${state.message})`);
    }
  });

  const shown = messages.filter((m) => m.msgId === undefined || !gone.has(m.msgId));
  const remove = (id: string) => {
    setGone((ids) => new Set(ids).add(id));
    pending.current = id;
    void deleting.deleteMessage(id, storedEmployee()?.accountId ?? '');
  };

  return (
    <FlatList
      data={shown}
      keyExtractor={(m, i) => m.msgId ?? `row-${i}`}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[kPrimaryColor()]} />}
      renderItem={({ item, index }) => (
        <SwipeToDelete
          enabled={item.msgId !== undefined && !(deleteState instanceof DeleteLoading)}
          deleteLabel={t.text('delete')}
          confirmDismiss={confirmDeleteMessage}
          onDismissed={() => item.msgId !== undefined && remove(item.msgId)}
          onPress={() => onOpen(item)}
          testID={`message-${item.msgId ?? index}`}
        >
          {renderRow(shown, index)}
        </SwipeToDelete>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingVertical: 8, paddingBottom: 90 },
});
