import { useCallback } from 'react';

import { storedEmployee } from '../../../../../core/utils/constants';
import { useBloc, useBlocState } from '../../../../../platform/bloc/bloc_provider';
import type { InboxMessageEntity } from '../../domain/entities/inbox_message_entity';
import type { SeenFilterValue } from '../../domain/entities/seen_filter';
import { MyMessagesCubit } from '../manger/my_messages_cubit';
import { FetchFailed, FetchLoading, FetchSuccessful } from '../manger/my_messages_state';
import { AllMessagesListItem } from './all_messages_list_item';
import { MessageRows } from './message_rows';
import { MessagesListArea } from './messages_list_area';
import { useOpenReceivedMessage } from './open_message';

/** Loads the inbox with `filter`; a guest loads nothing. */
export function useInboxLoader(): (filter: SeenFilterValue) => void {
  const inbox = useBloc(MyMessagesCubit);
  return useCallback(
    (filter) => {
      const employee = storedEmployee();
      if (employee) void inbox.getAllMessages(employee.accountId ?? '', filter);
    },
    [inbox],
  );
}

const inboxRow = (messages: readonly InboxMessageEntity[], index: number) => (
  <AllMessagesListItem messages={messages} index={index} />
);

/** Received messages as the inbox holder last loaded them; a tap opens one and marks it seen. */
export function InboxList({ onRefresh }: { onRefresh: () => void }) {
  const state = useBlocState(useBloc(MyMessagesCubit));
  const open = useOpenReceivedMessage();
  return (
    <MessagesListArea
      loading={state instanceof FetchLoading}
      failure={state instanceof FetchFailed ? state.message : undefined}
      onRetry={onRefresh}
      rows={
        state instanceof FetchSuccessful ? (
          <MessageRows
            messages={state.messages}
            renderRow={inboxRow}
            onOpen={(m) => open(m.msgId)}
            onRefresh={onRefresh}
            toastSuccess
            aroundList={INBOX_AROUND_LIST}
          />
        ) : undefined
      }
    />
  );
}

/** The main bar, the mailbox's tabs, the seen filters and the bottom bar. */
const INBOX_AROUND_LIST = 223;
