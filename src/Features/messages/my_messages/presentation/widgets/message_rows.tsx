import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import { useAppLocalizations } from '../../../../../core/locale/app_localizations';
import { kPrimaryColor, storedEmployee } from '../../../../../core/utils/constants';
import { showToast } from '../../../../../core/utils/functions/show_toast';
import { ScrollEndRoom } from '../../../../../core/widgets/float_room';
import { useListWindow } from '../../../../../core/widgets/list_window';
import { SwipeGesture, SwipeToDelete } from '../../../../../core/widgets/swipe_to_delete';
import { useBloc, useBlocListener, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import type { MessageHeadEntity } from '../../domain/entities/message_head_entity';
import { DeleteMessageCubit } from '../manger/delete_message_cubit';
import { DeleteFailed, DeleteLoading, DeleteSuccessful } from '../manger/delete_message_state';
import { confirmDeleteMessage } from './custom_delete_dialog';

export interface MessageRowsProps<M extends MessageHeadEntity> {
  messages: readonly M[];
  /** Draws a row's card; the same function for the life of the list (rows are drawn once and kept). */
  renderRow: (messages: readonly M[], index: number) => React.ReactNode;
  onOpen: (message: M) => void;
  onRefresh: () => void;
  /** Whether a delete the server confirmed is said with a toast (a failed one always is). */
  toastSuccess: boolean;
  /** The height of the page's bars, tabs and filters around the list, so the first drawing just fills it. */
  aroundList: number;
}

/** A row's height with its margins. */
const ROW_HEIGHT = 78;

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
  aroundList,
}: MessageRowsProps<M>) {
  const t = useAppLocalizations();
  const deleting = useBloc(DeleteMessageCubit);
  const deleteState = useBlocState(deleting);
  const [gone, setGone] = useState<ReadonlySet<string>>(new Set());
  // The row whose delete is under way; read when its answer comes, which may be before the next render.
  const pending = useRef<string | undefined>(undefined);
  const [gesture] = useState(() => new SwipeGesture());
  const windowing = useListWindow(ROW_HEIGHT, aroundList);
  // Kept rows open a message through the opener of the latest render.
  const opener = useRef(onOpen);
  useEffect(() => {
    opener.current = onOpen;
  });
  const open = useCallback((m: MessageHeadEntity) => opener.current(m as M), []);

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

  const shown = useMemo(
    () => messages.filter((m) => m.msgId === undefined || !gone.has(m.msgId)),
    [messages, gone],
  );
  const remove = useCallback(
    (id: string) => {
      setGone((ids) => new Set(ids).add(id));
      pending.current = id;
      void deleting.deleteMessage(id, storedEmployee()?.accountId ?? '');
    },
    [deleting],
  );
  const canDelete = !(deleteState instanceof DeleteLoading);
  const deleteLabel = t.text('delete');
  const renderItem = useCallback<ListRenderItem<M>>(
    ({ item, index }) => (
      <MessageRow
        message={item}
        messages={shown}
        index={index}
        renderRow={renderRow as MessageRowProps['renderRow']}
        canDelete={canDelete}
        deleteLabel={deleteLabel}
        gesture={gesture}
        onOpen={open}
        onRemove={remove}
      />
    ),
    [shown, renderRow, canDelete, deleteLabel, gesture, open, remove],
  );

  return (
    <FlatList
      data={shown}
      keyExtractor={(m, i) => m.msgId ?? `row-${i}`}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[kPrimaryColor()]} />}
      renderItem={renderItem}
      ListFooterComponent={ScrollEndRoom}
      {...windowing}
    />
  );
}

interface MessageRowProps {
  message: MessageHeadEntity;
  messages: readonly MessageHeadEntity[];
  index: number;
  renderRow: (messages: readonly MessageHeadEntity[], index: number) => React.ReactNode;
  canDelete: boolean;
  deleteLabel: string;
  gesture: SwipeGesture;
  onOpen: (message: MessageHeadEntity) => void;
  onRemove: (id: string) => void;
}

/** One row, drawn again only when what it shows changes: the list redraws its rows as it scrolls. */
const MessageRow = memo(function MessageRow({
  message,
  messages,
  index,
  renderRow,
  canDelete,
  deleteLabel,
  gesture,
  onOpen,
  onRemove,
}: MessageRowProps) {
  const id = message.msgId;
  const card = useMemo(() => renderRow(messages, index), [renderRow, messages, index]);
  return (
    <SwipeToDelete
      gesture={gesture}
      enabled={id !== undefined && canDelete}
      deleteLabel={deleteLabel}
      confirmDismiss={confirmDeleteMessage}
      onDismissed={() => id !== undefined && onRemove(id)}
      onPress={() => onOpen(message)}
      testID={`message-${id ?? index}`}
    >
      {card}
    </SwipeToDelete>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingVertical: 8 },
});
