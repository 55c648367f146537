/*
 * Draws the sent tab by turning the holder's state into what the shared list area takes: a loading
 * flag, an error text or the rows. One `load` serves opening, retry and refresh.
 */
import { useCallback, useEffect } from 'react';

import { storedEmployee } from '../../../../../core/utils/constants';
import type { SentMessageEntity } from '../../domain/entities/sent_message_entity';
import { useBloc, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import { SentMessagesCubit } from '../manger/sent_messages_cubit';
import {
  SentMessagesFailed,
  SentMessagesLoading,
  SentMessagesSuccessful,
} from '../manger/sent_messages_state';
import { MessageRows } from '../widgets/message_rows';
import { MessagesListArea } from '../widgets/messages_list_area';
import { SentMessagesListItem } from '../widgets/sent_messages_list_item';
import { useOpenMessage } from '../widgets/open_message';

/**
 * Kept outside the component because `MessageRows` needs the same function for the life of the
 * list; an inline arrow would make each row rebuild its card at each redraw.
 */
const sentRow = (messages: readonly SentMessageEntity[], index: number) => (
  <SentMessagesListItem messages={messages} index={index} />
);

/** The sent tab; opening a sent message marks nothing seen. */
export function SentMessagesViewBody() {
  const sent = useBloc(SentMessagesCubit);
  const state = useBlocState(sent);
  const open = useOpenMessage();
  // The employee is read at each call and not at render, so a retry uses whoever is stored at that
  // moment. Without one nothing is requested.
  const load = useCallback(() => {
    const employee = storedEmployee();
    if (employee) void sent.getSentMessages(employee.accountId ?? '');
  }, [sent]);
  // `load` returns nothing, so it can serve as the effect itself, with no cleanup.
  useEffect(load, [load]);

  return (
    <MessagesListArea
      loading={state instanceof SentMessagesLoading}
      failure={state instanceof SentMessagesFailed ? state.message : undefined}
      onRetry={load}
      rows={
        state instanceof SentMessagesSuccessful ? (
          <MessageRows
            messages={state.messages}
            renderRow={sentRow}
            onOpen={(m) => open(m.msgId)}
            onRefresh={load}
            toastSuccess={false}
            aroundList={SENT_AROUND_LIST}
          />
        ) : undefined
      }
    />
  );
}

/** The main bar, the mailbox's tabs and the bottom bar. */
const SENT_AROUND_LIST = 165;
