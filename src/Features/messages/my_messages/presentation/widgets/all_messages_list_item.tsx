import type { InboxMessageEntity } from '../../domain/entities/inbox_message_entity';
import { MessageTile } from './message_tile';

/** An inbox row; a message its recipient has not opened yet is drawn apart. */
export function AllMessagesListItem({
  messages,
  index,
}: {
  messages: readonly InboxMessageEntity[];
  index: number;
}) {
  const m = messages[index];
  return (
    <MessageTile
      picture={m.fromEmpImg}
      subject={m.subject}
      body={m.message}
      date={m.msgDate}
      time={m.msgTime}
      unseen={m.seen === '0'}
    />
  );
}
